import { IV_LENGTH } from './AesCbcCipher';
import type { BoxKey } from './BoxKey';
import { crc32 } from './crc32';
import { NotEnoughBytesError } from './BinaryReader';

/*
 * A frame: length (u32, the whole frame) | key kind (0 integer, 1 text) | key | value | CRC-32 (u32).
 * The value is a 16-byte IV followed by the AES ciphertext; a frame without a value deletes its key.
 * The checksum covers everything before it and starts from the key check value, so frames written
 * under another key never pass.
 */

const KEY_KIND_INT = 0;
const KEY_KIND_TEXT = 1;
const MIN_FRAME_LENGTH = 8;
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

export class UnsupportedKeyTypeError extends Error {
  constructor() {
    super('Unsupported key type. Frame might be corrupted.');
    this.name = 'UnsupportedKeyTypeError';
  }
}

/** The key as it is written in a frame: its kind byte and its bytes. */
export function encodeKey(key: BoxKey): Uint8Array {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`Integer keys need to be in the range 0 - 0xFFFFFFFF, got ${key}`);
    }
    const bytes = new Uint8Array(5);
    bytes[0] = KEY_KIND_INT;
    new DataView(bytes.buffer).setUint32(1, key, true);
    return bytes;
  }
  const text = utf8Encoder.encode(key);
  if (text.length > 255) throw new RangeError('A text key may be at most 255 bytes long.');
  const bytes = new Uint8Array(2 + text.length);
  bytes[0] = KEY_KIND_TEXT;
  bytes[1] = text.length;
  bytes.set(text, 2);
  return bytes;
}

/** A whole frame; `value` is the IV and ciphertext, or null for a deletion. */
export function buildFrame(keyBytes: Uint8Array, value: Uint8Array | null, keyCheckValue: number): Uint8Array {
  const valueLength = value?.length ?? 0;
  const length = 4 + keyBytes.length + valueLength + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame.set(keyBytes, 4);
  if (value) frame.set(value, 4 + keyBytes.length);
  view.setUint32(length - 4, crc32(frame, keyCheckValue, 0, length - 4), true);
  return frame;
}

export interface FrameSpan {
  readonly offset: number;
  readonly length: number;
}

/**
 * Finds the frames that are whole and pass their checksum, from offset 0 on. `end` is where the
 * good frames stop: anything after it (a cut tail, garbage, frames under another key) is damage.
 */
export function scanFrames(bytes: Uint8Array, keyCheckValue: number): { frames: FrameSpan[]; end: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: FrameSpan[] = [];
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > bytes.length - offset) break;
    const stored = view.getUint32(offset + length - 4, true);
    if (crc32(bytes, keyCheckValue, offset, offset + length - 4) !== stored) break;
    frames.push({ offset, length });
    offset += length;
  }
  return { frames, end: offset };
}

export interface FrameContent {
  readonly key: BoxKey;
  /** The IV, or null for a deletion frame. */
  readonly iv: Uint8Array | null;
  readonly ciphertext: Uint8Array | null;
}

/** Reads the key and value of a frame that passed its checksum. */
export function readFrame(bytes: Uint8Array, span: FrameSpan): FrameContent {
  const end = span.offset + span.length - 4;
  let pos = span.offset + 4;
  const need = (count: number) => {
    if (pos + count > end) throw new NotEnoughBytesError();
  };
  need(1);
  const kind = bytes[pos++];
  let key: BoxKey;
  if (kind === KEY_KIND_INT) {
    need(4);
    key = new DataView(bytes.buffer, bytes.byteOffset + pos, 4).getUint32(0, true);
    pos += 4;
  } else if (kind === KEY_KIND_TEXT) {
    need(1);
    const n = bytes[pos++]!;
    need(n);
    key = utf8Decoder.decode(bytes.subarray(pos, pos + n));
    pos += n;
  } else {
    throw new UnsupportedKeyTypeError();
  }
  if (pos === end) return { key, iv: null, ciphertext: null };
  need(IV_LENGTH);
  return {
    key,
    iv: bytes.slice(pos, pos + IV_LENGTH),
    ciphertext: bytes.slice(pos + IV_LENGTH, end),
  };
}
