import type { SecureKeyStorage } from './SecureKeyStorage';

const DB_VERSION = 1;
const VALUES = 'values';
const WRAPPING_KEYS = 'wrappingKeys';
const WRAPPING_KEY_ID = 'aes-gcm';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser: values sealed with AES-GCM under a non-extractable WebCrypto key. The key is kept
 * in IndexedDB as a CryptoKey object, so script can use it but never read its bytes.
 */
export class BrowserSecureKeyStorage implements SecureKeyStorage {
  private db: Promise<IDBDatabase> | null = null;
  /** Kept once read or made: it never changes while the database lives. */
  private wrapping: CryptoKey | undefined;

  constructor(
    private readonly dbName = 'kestrova-secure-storage',
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.indexedDb.open(this.dbName, DB_VERSION);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(VALUES);
        req.result.createObjectStore(WRAPPING_KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async get<T>(storeName: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return request(db.transaction(storeName, 'readonly').objectStore(storeName).get(key)) as Promise<T | undefined>;
  }

  private async put(storeName: string, key: string, value: unknown): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(storeName, 'readwrite');
    tx.objectStore(storeName).put(value, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private async wrappingKey(create: boolean): Promise<CryptoKey | undefined> {
    const existing = this.wrapping ?? (await this.get<CryptoKey>(WRAPPING_KEYS, WRAPPING_KEY_ID));
    if (existing || !create) return (this.wrapping = existing);
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.put(WRAPPING_KEYS, WRAPPING_KEY_ID, key);
    return (this.wrapping = key);
  }

  /** The sealed value and the key that seals it, in one read of the database (start-up waits for it). */
  private async sealedWithKey(name: string): Promise<[SealedValue | undefined, CryptoKey | undefined]> {
    const db = await this.open();
    if (this.wrapping) return [await this.get<SealedValue>(VALUES, name), this.wrapping];
    const tx = db.transaction([VALUES, WRAPPING_KEYS], 'readonly');
    const [sealed, key] = await Promise.all([
      request(tx.objectStore(VALUES).get(name)) as Promise<SealedValue | undefined>,
      request(tx.objectStore(WRAPPING_KEYS).get(WRAPPING_KEY_ID)) as Promise<CryptoKey | undefined>,
    ]);
    if (key) this.wrapping = key;
    return [sealed, key];
  }

  async read(name: string): Promise<string | null> {
    const [sealed, key] = await this.sealedWithKey(name);
    if (sealed === undefined) return null;
    if (!key) throw new Error(`The key that seals "${name}" is missing`);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(sealed.iv) }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = (await this.wrappingKey(true))!;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await this.put(VALUES, name, { iv, data } satisfies SealedValue);
  }

  async contains(name: string): Promise<boolean> {
    const db = await this.open();
    const count = await request(db.transaction(VALUES, 'readonly').objectStore(VALUES).count(name));
    return count > 0;
  }
}
