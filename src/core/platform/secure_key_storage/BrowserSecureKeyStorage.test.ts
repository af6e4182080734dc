import { IDBFactory } from 'fake-indexeddb';
import { BrowserSecureKeyStorage } from './BrowserSecureKeyStorage';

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
    await expect(crypto.subtle.exportKey('raw', wrappingKey!)).rejects.toThrow();
  });

  it('fails a read, rather than reporting "absent", when the value cannot be unsealed', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStorage(undefined, factory).write('enc_key', 'v');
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
});
