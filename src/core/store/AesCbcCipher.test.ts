/*
 * Checks batch decryption against ciphertexts made by Node's own crypto module, so the expected
 * results do not depend on the class's encrypt method. The values share one random key, but each
 * gets its own IV, which is what forces decryptMany to correct the first block of every value
 * after the first.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { AesCbcCipher, PadBlockError } from './AesCbcCipher';

const KEY = new Uint8Array(randomBytes(32));

/**
 * With padding off, the plaintext length must be a multiple of 16, or final throws. That is how
 * the tests make a ciphertext whose end is not valid padding.
 */
function encrypt(plain: Uint8Array, iv: Uint8Array = new Uint8Array(randomBytes(16)), padding = true) {
  const cipher = createCipheriv('aes-256-cbc', KEY, iv);
  cipher.setAutoPadding(padding);
  return { iv, ciphertext: new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()])) };
}

const random = (n: number) => new Uint8Array(randomBytes(n));

describe('AesCbcCipher.decryptMany', () => {
  // Lengths around block edges: a whole block of plaintext gets a whole block of padding.
  const lengths = [0, 1, 15, 16, 17, 31, 32, 100];

  it('gives the same plaintexts as decrypting value by value', async () => {
    const cipher = await AesCbcCipher.create(KEY);
    const plains = lengths.map(random);
    const values = plains.map((p) => encrypt(p));
    expect(await cipher.decryptMany(values)).toEqual(plains);
    expect(values.map((v) => v.ciphertext.length)).toEqual(plains.map((p) => AesCbcCipher.cipherLength(p.length)));
  });

  // Random IVs make a wrongly checked padding pass now and then: repeat enough to catch it.
  it('decrypts whatever the length of the last value, over many random IVs', async () => {
    const cipher = await AesCbcCipher.create(KEY);
    for (let round = 0; round < 1000; round++) {
      // The last value has 0 to 15 bytes, so it always encrypts to a single block: the case where
      // its padding sits in the very block that needs the IV correction.
      const plains = [random(40), random(round % 16)];
      expect(await cipher.decryptMany(plains.map((p) => encrypt(p)))).toEqual(plains);
    }
  });

  it.each([
    ['first', 0],
    ['in the middle', 1],
    ['last', 2],
  ])('puts a pad block error in place of a value with bad padding (%s)', async (_, bad) => {
    const cipher = await AesCbcCipher.create(KEY);
    // Unpadded zeros end in 0, which is outside the valid pad range of 1 to 16. With 16 bytes the
    // bad padding lies in the corrected first block, with 32 in a later one.
    for (const badLength of [16, 32]) {
      const values = [random(16), random(40), random(3)].map((p, i) =>
        i === bad ? encrypt(new Uint8Array(badLength), undefined, false) : encrypt(p),
      );
      const results = await cipher.decryptMany(values);
      results.forEach((r, i) => {
        if (i === bad) expect(String(r)).toBe('PadBlockError: Invalid or corrupted pad block');
        else expect(r).toBeInstanceOf(Uint8Array);
      });
      expect(results[bad]).toBeInstanceOf(PadBlockError);
    }
  });
});
