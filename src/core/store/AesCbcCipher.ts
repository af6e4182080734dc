import { crc32 } from './crc32';

export const KEY_LENGTH = 32;
export const IV_LENGTH = 16;

export class InvalidKeyError extends RangeError {
  constructor() {
    super('The encryption key has to be a 32 byte (256 bit) array.');
    this.name = 'InvalidKeyError';
  }
}

/** Raised for a ciphertext that does not decrypt: a wrong length or bad padding. */
export class PadBlockError extends Error {
  constructor() {
    super('Invalid or corrupted pad block');
    this.name = 'PadBlockError';
  }
}

// WebCrypto wants ArrayBuffer-backed views; copying also keeps callers' buffers out of its hands.
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/** AES-256 in CBC mode with PKCS7 padding, over WebCrypto; also knows the key's check value. */
export class AesCbcCipher {
  private constructor(
    private readonly key: CryptoKey,
    /** CRC-32 of the SHA-256 digest of the key; seeds every frame's checksum. */
    readonly keyCheckValue: number,
  ) {}

  static async create(rawKey: Uint8Array): Promise<AesCbcCipher> {
    if (!(rawKey instanceof Uint8Array) || rawKey.length !== KEY_LENGTH) throw new InvalidKeyError();
    const keyBytes = own(rawKey);
    const [key, digest] = await Promise.all([
      crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
      crypto.subtle.digest('SHA-256', keyBytes),
    ]);
    return new AesCbcCipher(key, crc32(new Uint8Array(digest)));
  }

  static randomIv(): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  }

  /** The ciphertext is always 16 × (⌊plaintext length / 16⌋ + 1) bytes. */
  static cipherLength(plainLength: number): number {
    return 16 * (Math.floor(plainLength / 16) + 1);
  }

  async encrypt(iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array> {
    const out = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: own(iv) }, this.key, own(plaintext));
    return new Uint8Array(out);
  }

  /**
   * Decrypts many values with a fixed number of WebCrypto calls, since each call has a cost that
   * dominates for small frames. In CBC each block depends only on the block before it, so the values
   * are decrypted as one stream and each value's first block is then corrected for its own IV.
   * WebCrypto insists on checking padding at the stream's end, which would see an uncorrected block
   * when the last value is one block long; so the stream ends with an extra block made to decrypt to
   * a full padding block, and each value's own padding is checked here.
   * A value that does not decrypt gives a PadBlockError in its place.
   */
  async decryptMany(values: ReadonlyArray<{ iv: Uint8Array; ciphertext: Uint8Array }>): Promise<Array<Uint8Array | PadBlockError>> {
    if (values.length === 0) return [];
    if (values.some((v) => v.ciphertext.length === 0 || v.ciphertext.length % 16 !== 0)) return this.decryptEach(values);
    const total = values.reduce((sum, v) => sum + v.ciphertext.length, 0);
    const stream = new Uint8Array(total + 16);
    let offset = 0;
    for (const v of values) {
      stream.set(v.ciphertext, offset);
      offset += v.ciphertext.length;
    }
    const lastBlock = stream.slice(total - 16, total);
    // E(lastBlock XOR 16×0x10): the first ciphertext block of 16×0x10 encrypted with lastBlock as IV.
    const forged = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: lastBlock }, this.key, new Uint8Array(16).fill(16));
    stream.set(new Uint8Array(forged, 0, 16), total);
    let plain: Uint8Array;
    try {
      plain = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv: own(values[0]!.iv) }, this.key, stream));
    } catch {
      return this.decryptEach(values);
    }
    if (plain.length !== total) return this.decryptEach(values);
    const results: Array<Uint8Array | PadBlockError> = [];
    offset = 0;
    values.forEach((v, i) => {
      const block = plain.subarray(offset, offset + v.ciphertext.length);
      if (i > 0) {
        const previous = values[i - 1]!.ciphertext;
        for (let b = 0; b < 16; b++) block[b]! ^= previous[previous.length - 16 + b]! ^ v.iv[b]!;
      }
      results.push(unpad(block));
      offset += v.ciphertext.length;
    });
    return results;
  }

  private decryptEach(values: ReadonlyArray<{ iv: Uint8Array; ciphertext: Uint8Array }>): Promise<Array<Uint8Array | PadBlockError>> {
    return Promise.all(values.map((v) => this.decrypt(v.iv, v.ciphertext).catch((error: PadBlockError) => error)));
  }

  async decrypt(iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array> {
    if (ciphertext.length === 0 || ciphertext.length % 16 !== 0) throw new PadBlockError();
    try {
      const out = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: own(iv) }, this.key, own(ciphertext));
      return new Uint8Array(out);
    } catch {
      throw new PadBlockError();
    }
  }
}

/** Strips PKCS7 padding, or gives the error for a bad pad block. */
function unpad(block: Uint8Array): Uint8Array | PadBlockError {
  const n = block[block.length - 1]!;
  if (n < 1 || n > 16) return new PadBlockError();
  for (let i = block.length - n; i < block.length; i++) if (block[i] !== n) return new PadBlockError();
  return block.slice(0, block.length - n);
}
