/*
 * Pins the bytes of the box file against second implementations: Node's zlib and crypto, and the
 * reference helpers of the test kit. One direction writes through a real Store on in-memory files
 * and takes the resulting frame apart by offset; the other plants a reference frame and reads it
 * back through the store. A change that breaks these tests would also leave existing files
 * unreadable, even if the store still read its own new output.
 */
import { createHash } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { AuthEntity } from '../app/AuthEntity';
import { registerStoreAdapters } from '../app/registerStoreAdapters';
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { encodeValue, referenceDecrypt, referenceFrame, toHex } from '../../test/fakes/storeTestKit';
import { crc32 } from './crc32';
import { Store } from './Store';

const KEY = new Uint8Array(32).map((_, i) => i * 7 + 1);

/**
 * Builds a new Store per call, so opening the same files twice reads them again instead of
 * returning the box already open.
 */
async function openBox(files: MemoryBoxFiles, key = KEY) {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  return store.openBox<AuthEntity>('appBox', key);
}

describe('crc32', () => {
  it('gives the IEEE check value and continues from a seed like the concatenated input', () => {
    const text = new TextEncoder().encode('123456789');
    expect(crc32(text)).toBe(0xcbf43926);
    const head = new Uint8Array([1, 2, 3]);
    // The final XOR of the first checksum is undone by the XOR that starts the second, so the
    // register resumes where the head left off.
    expect(crc32(text, crc32(head))).toBe(zlibCrc32(Buffer.concat([head, text])));
  });
});

describe('the session frame', () => {
  it('is length, text key "kestrovaData", IV and whole cipher blocks, and a checksum seeded by the key check value', async () => {
    const files = new MemoryBoxFiles();
    const box = await openBox(files);
    await box.put('kestrovaData', new AuthEntity());
    const frame = files.files.get('appbox.box')!;
    const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);

    expect(view.getUint32(0, true)).toBe(frame.length);
    expect(frame[4]).toBe(1);
    expect(frame[5]).toBe(12);
    expect(new TextDecoder().decode(frame.subarray(6, 18))).toBe('kestrovaData');

    const plaintext = encodeValue(new AuthEntity());
    const valueLength = frame.length - 18 - 4;
    expect(valueLength % 16).toBe(0);
    // Padding is added even to whole blocks: 15 plaintext bytes give 16 of ciphertext, 16 give 32.
    // The other 16 are the IV.
    expect(valueLength).toBe(16 + 16 * (Math.floor(plaintext.length / 16) + 1));

    const keyCheckValue = zlibCrc32(createHash('sha256').update(KEY).digest());
    expect(view.getUint32(frame.length - 4, true)).toBe(zlibCrc32(frame.subarray(0, frame.length - 4), keyCheckValue));
    expect(toHex(referenceDecrypt(KEY, frame))).toBe(toHex(plaintext));
  });

  it('reads a file written by an independent implementation of the format', async () => {
    const session = new AuthEntity();
    session.loginUserName = 'from-elsewhere';
    const files = new MemoryBoxFiles();
    files.files.set('appbox.box', referenceFrame(KEY, 'kestrovaData', encodeValue(session)));
    const box = await openBox(files);
    expect(box.get('kestrovaData')?.loginUserName).toBe('from-elsewhere');
    expect(box.obsoleteFrames).toBe(0);
  });

  it('writes an integer key as kind 0 with four bytes', async () => {
    const files = new MemoryBoxFiles();
    const box = await openBox(files);
    await box.put(0x01020304, new AuthEntity());
    // Little-endian after the kind byte, and with no length byte, unlike a text key.
    expect(toHex(files.files.get('appbox.box')!.subarray(4, 9))).toBe('0004030201');
    await box.close();
    expect((await openBox(files)).get(0x01020304)).toBeInstanceOf(AuthEntity);
  });
});
