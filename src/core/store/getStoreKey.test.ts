/*
 * Checks how the store key is created, kept and refused, and what a failed key read does to
 * start-up. The rule throughout is that an existing key is never overwritten: frame checksums are
 * seeded from the key, so under a new one the old frames would count as damage. The fake storage
 * counts writes, which shows that a refusal or a reuse stored nothing.
 */
import { initAppStore } from '../app/initAppStore';
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { FakeSecureKeyStorage } from '../../test/fakes/FakeSecureKeyStorage';
import { encodeValue, referenceFrame } from '../../test/fakes/storeTestKit';
import { AuthEntity } from '../app/AuthEntity';
import { StoreKeyUnreadableError, getStoreKey } from './getStoreKey';
import { Store } from './Store';

describe('getStoreKey', () => {
  it('generates 32 random bytes on a first run and keeps them as padded URL-safe Base64', async () => {
    const storage = new FakeSecureKeyStorage();
    const key = await getStoreKey(storage);
    const stored = storage.values.get('enc_key')!;
    expect(key).toHaveLength(32);
    expect(stored).toHaveLength(44);
    // 32 bytes are ten groups of three plus two left over: 40 characters, then 3 more and one "=".
    expect(stored).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(Buffer.from(stored, 'base64url')).toEqual(Buffer.from(key));
    expect(await getStoreKey(storage)).toEqual(key);
    expect(storage.writes).toBe(1);
  });

  it('reuses a stored key with "-" and "_" as it is', async () => {
    // The bytes fb ff fb encode as "-__7", so the text holds both characters in which the URL-safe
    // alphabet differs from the standard one.
    const bytes = new Uint8Array(32).fill(0xfb).map((b, i) => (i % 2 ? 0xff : b));
    const text = Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    expect(text).toMatch(/[-_]/);
    const storage = new FakeSecureKeyStorage({ enc_key: text });
    expect(await getStoreKey(storage)).toEqual(bytes);
    expect(storage.writes).toBe(0);
  });

  // The first case is valid Base64 of the wrong length, the second fails to decode; both must end
  // in the same message. Node's base64url leaves padding off, hence the "==" added by hand.
  it.each([
    ['a key of 16 bytes', Buffer.alloc(16, 1).toString('base64url') + '=='],
    ['text that is not Base64', 'not a key!'],
  ])('refuses %s without replacing it', async (_, text) => {
    const storage = new FakeSecureKeyStorage({ enc_key: text });
    await expect(getStoreKey(storage)).rejects.toThrow('The encryption key has to be a 32 byte (256 bit) array.');
    expect(storage.values.get('enc_key')).toBe(text);
  });

  it('stops with an error when secure storage cannot be read, writes no key and leaves the box file alone', async () => {
    const key = new Uint8Array(32).fill(3);
    const file = referenceFrame(key, 'kestrovaData', encodeValue(new AuthEntity()));
    const files = new MemoryBoxFiles();
    files.files.set('appbox.box', file);
    const storage = new FakeSecureKeyStorage({ enc_key: Buffer.from(key).toString('base64url') + '=' });
    storage.failReads = true;

    await expect(initAppStore(new Store(() => undefined), files, storage)).rejects.toThrow(StoreKeyUnreadableError);
    expect(storage.writes).toBe(0);
    expect(files.files.get('appbox.box')).toEqual(file);
    // The box's lock was taken while the key was read, and is free again: nothing else is there.
    expect([...files.files.keys()].sort()).toEqual(['appbox.box', 'appbox.lock']);
    expect(files.files.get('appbox.lock')).toHaveLength(0);

    // Once the storage reads again, the same key opens the same file.
    storage.failReads = false;
    // A new Store over the same files and storage stands for the next start of the app.
    const box = await initAppStore(new Store(() => undefined), files, storage);
    expect(box.containsKey('kestrovaData')).toBe(true);
  });
});
