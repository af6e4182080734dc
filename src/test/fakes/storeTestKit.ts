import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { storeAdapters } from '../../core/app/registerStoreAdapters';
import { AdapterRegistry } from '../../core/store/AdapterRegistry';
import { BinaryReader } from '../../core/store/BinaryReader';
import { BinaryWriter } from '../../core/store/BinaryWriter';

/** A registry holding the app's nine record adapters. */
export function appRegistry(): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of storeAdapters()) registry.register(adapter);
  return registry;
}

export function encodeValue(value: unknown, registry = appRegistry()): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

export function decodeValue(bytes: Uint8Array, registry = appRegistry()): unknown {
  return new BinaryReader(bytes, registry).read();
}

export function toHex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

/** Hex with spaces and line breaks allowed, for readable expected bytes. */
export function fromHex(hex: string): Uint8Array {
  return new Uint8Array(Buffer.from(hex.replace(/\s+/g, ''), 'hex'));
}

// A second, independent implementation of the frame format on node:crypto and zlib, so tests
// check files against the format itself rather than against the engine's own codec.

export function referenceKeyCheckValue(key: Uint8Array): number {
  return zlibCrc32(createHash('sha256').update(key).digest());
}

export interface ReferenceFrameOptions {
  iv?: Uint8Array;
  /** false: no PKCS7 padding is added (the plaintext must be whole blocks), to forge bad padding. */
  padding?: boolean;
  keyKind?: number;
}

/** One frame under a text key; `plaintext` null makes a deletion frame. */
export function referenceFrame(
  key: Uint8Array,
  textKey: string,
  plaintext: Uint8Array | null,
  options: ReferenceFrameOptions = {},
): Uint8Array {
  const keyBytes = Buffer.from(textKey, 'utf8');
  let value = Buffer.alloc(0);
  if (plaintext) {
    const iv = options.iv ?? randomBytes(16);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    cipher.setAutoPadding(options.padding ?? true);
    value = Buffer.concat([iv, cipher.update(plaintext), cipher.final()]);
  }
  const length = 4 + 2 + keyBytes.length + value.length + 4;
  const frame = Buffer.alloc(length);
  frame.writeUInt32LE(length, 0);
  frame[4] = options.keyKind ?? 1;
  frame[5] = keyBytes.length;
  keyBytes.copy(frame, 6);
  value.copy(frame, 6 + keyBytes.length);
  frame.writeUInt32LE(zlibCrc32(frame.subarray(0, length - 4), referenceKeyCheckValue(key)), length - 4);
  return new Uint8Array(frame);
}

/** The plaintext of a frame under a text key. */
export function referenceDecrypt(key: Uint8Array, frame: Uint8Array): Uint8Array {
  const valueStart = 6 + frame[5]!;
  const iv = frame.subarray(valueStart, valueStart + 16);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return new Uint8Array(Buffer.concat([decipher.update(frame.subarray(valueStart + 16, frame.length - 4)), decipher.final()]));
}

/** Splits a file into its frames by their length fields alone. */
export function splitFrames(file: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  for (let offset = 0; offset + 4 <= file.length; ) {
    const length = view.getUint32(offset, true);
    if (length < 8 || offset + length > file.length) break;
    frames.push(file.slice(offset, offset + length));
    offset += length;
  }
  return frames;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  return new Uint8Array(Buffer.concat(parts));
}
