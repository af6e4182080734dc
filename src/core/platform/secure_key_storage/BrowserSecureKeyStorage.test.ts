/*
 * Runs the browser's key storage against an in-memory IndexedDB. Each test makes its own factory,
 * and a second storage on the same factory plays the part of a later page load, since only the
 * database is shared between them. The tests go from plain round trips, through the raw records
 * and a lost sealing key, to the hand-over of an early read started by openKeyDatabase. What is
 * sealed is checked beneath the class, whose own read gives back plain text.
 */
import { IDBFactory } from 'fake-indexeddb';
import { BrowserSecureKeyStorage, KEY_DATABASE } from './BrowserSecureKeyStorage';
import { openKeyDatabase } from './earlyKeyRead';
import { base64UrlDecode } from '../../store/base64Url';
import { getStoreKey } from '../../store/getStoreKey';

/**
 * Opens without a version, so it takes the database as it stands; something must have made the
 * stores first, or the transaction finds no such store. The records come without their keys.
 */
function rawRecords(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open('kestrova-secure-storage');
    open.onsuccess = () => {
      const req = open.result.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('BrowserSecureKeyStorage', () => {
  it('tells an absent value from a stored one, and keeps it across instances', async () => {
    const factory = new IDBFactory();
    const storage = new BrowserSecureKeyStorage(undefined, factory);
    // This read makes the database too: with no sealed value it gives null before it looks for the
    // sealing key.
    expect(await storage.read('enc_key')).toBeNull();
    expect(await storage.contains('enc_key')).toBe(false);
    await storage.write('enc_key', 'abc-_=');
    expect(await storage.contains('enc_key')).toBe(true);
    expect(await new BrowserSecureKeyStorage(undefined, factory).read('enc_key')).toBe('abc-_=');
  });

  it('keeps the value sealed under a non-extractable key, never as text', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStorage(undefined, factory).write('enc_key', 'the-secret-value');
    const [sealed] = await rawRecords(factory, 'values');
    expect(JSON.stringify(sealed)).not.toContain('the-secret-value');
    const [wrappingKey] = (await rawRecords(factory, 'wrappingKeys')) as CryptoKey[];
    expect(wrappingKey!.extractable).toBe(false);
    // The non-extractable flag is kept with the stored CryptoKey, so it can still decrypt while
    // its bytes cannot be exported.
    await expect(crypto.subtle.exportKey('raw', wrappingKey!)).rejects.toThrow();
  });

  it('fails a read, rather than reporting "absent", when the value cannot be unsealed', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStorage(undefined, factory).write('enc_key', 'v');
    // Clears the sealing key but leaves the sealed value. Waiting for the transaction to complete
    // makes sure the next read sees the loss; null there would pass for a first run.
    await new Promise<void>((resolve, reject) => {
      const open = factory.open('kestrova-secure-storage');
      open.onsuccess = () => {
        const tx = open.result.transaction('wrappingKeys', 'readwrite');
        tx.objectStore('wrappingKeys').clear();
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
    await expect(new BrowserSecureKeyStorage(undefined, factory).read('enc_key')).rejects.toThrow();
  });

  it('takes the first read from the early one, and never a stale value after a write', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStorage(undefined, factory).write('enc_key', 'first');
    // Each call starts a new read at that moment, so it holds the value stored just then.
    const early = (name = 'enc_key') => ({ name, read: openKeyDatabase(factory, KEY_DATABASE, name) });

    expect(await new BrowserSecureKeyStorage(undefined, factory, early()).read('enc_key')).toBe('first');

    const overwritten = new BrowserSecureKeyStorage(undefined, factory, early());
    // The write drops the early result, which was begun while "first" was stored, so the next read
    // goes to the database.
    await overwritten.write('enc_key', 'second');
    expect(await overwritten.read('enc_key')).toBe('second');

    const other = new BrowserSecureKeyStorage(undefined, factory, early());
    // A first read uses up the early result even when it asks for another name; "enc_key" is then
    // read from the database.
    expect(await other.read('other')).toBeNull();
    expect(await other.read('enc_key')).toBe('second');
  });

  // Without a transaction of its own the early read hands over only its database (here another,
  // empty one), where the value is then read.
  it.each([
    ['failed', () => Promise.reject(new Error('no database')), 'kept'],
    ['ran no transaction', () => openKeyDatabase(new IDBFactory(), KEY_DATABASE, null), null],
  ])('reads again when the early read %s', async (_case, read, expected) => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStorage(undefined, factory).write('enc_key', 'kept');
    // After a rejected early read the constructor opens this factory's database itself and finds
    // "kept".
    const storage = new BrowserSecureKeyStorage(undefined, factory, { name: 'enc_key', read: read() });
    expect(await storage.read('enc_key')).toBe(expected);
  });

  it('makes the database on a first early read, so a later write finds it', async () => {
    const factory = new IDBFactory();
    // No secret size is given, so this open makes only the two empty stores; the later write adds
    // the sealing key and the value through the same connection.
    const storage = new BrowserSecureKeyStorage(undefined, factory, { name: 'enc_key', read: openKeyDatabase(factory, KEY_DATABASE, 'enc_key') });
    expect(await storage.read('enc_key')).toBeNull();
    await storage.write('enc_key', 'made');
    expect(await new BrowserSecureKeyStorage(undefined, factory).read('enc_key')).toBe('made');
  });

  it('makes the store key with the database on a first run, sealed, and the store key read takes it as it is', async () => {
    const factory = new IDBFactory();
    const read = openKeyDatabase(factory, KEY_DATABASE, 'enc_key', 32);
    expect((await read).made).toBe(true);
    // The storage takes the same promise awaited above, so the new key arrives without another
    // read. Its 32 bytes are stored as 44 characters of padded Base64.
    const key = await getStoreKey(new BrowserSecureKeyStorage(undefined, factory, { name: 'enc_key', read }));
    expect(key).toHaveLength(32);

    const kept = await new BrowserSecureKeyStorage(undefined, factory).read('enc_key');
    expect(base64UrlDecode(kept!)).toEqual(key);
    expect(JSON.stringify(await rawRecords(factory, 'values'))).not.toContain(kept);
    const [wrappingKey] = (await rawRecords(factory, 'wrappingKeys')) as CryptoKey[];
    expect(wrappingKey!.extractable).toBe(false);
  });

  it('makes nothing when the database is already there, even without the value', async () => {
    const factory = new IDBFactory();
    // Without a name this makes the stores and no secret. The second open needs no upgrade, so its
    // 32 is ignored and it only reads: `read` is true though nothing was found.
    await openKeyDatabase(factory, KEY_DATABASE, null);
    const done = await openKeyDatabase(factory, KEY_DATABASE, 'enc_key', 32);
    expect(done).toMatchObject({ read: true, sealed: undefined, key: undefined });
    expect(done.made).toBeUndefined();
    expect(await rawRecords(factory, 'values')).toEqual([]);
  });
});
