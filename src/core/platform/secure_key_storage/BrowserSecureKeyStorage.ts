import { openKeyDatabase, type KeyDatabaseLayout, type KeyDatabaseRead } from './earlyKeyRead';
import type { SecureKeyStorage } from './SecureKeyStorage';

export const KEY_DATABASE: KeyDatabaseLayout = Object.freeze({
  dbName: 'kestrova-secure-storage',
  version: 1,
  values: 'values',
  wrappingKeys: 'wrappingKeys',
  wrappingKeyId: 'aes-gcm',
});
const VALUES = KEY_DATABASE.values;
const WRAPPING_KEYS = KEY_DATABASE.wrappingKeys;
const WRAPPING_KEY_ID = KEY_DATABASE.wrappingKeyId;

/** One sealed value and the key that seals it, each absent when not stored. */
type SealedRead = [SealedValue | undefined, CryptoKey | undefined];

/** A read of one value begun before the storage was made (the page's own script starts it). */
export interface EarlyKeyRead {
  readonly name: string;
  readonly read: Promise<KeyDatabaseRead>;
}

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
  private primed: { readonly name: string; readonly pending: Promise<SealedRead> } | null = null;

  /**
   * With an `early` read, the database it opened is used, and the first `read` of its value takes
   * its result; where it failed, both are done again here.
   */
  constructor(
    private readonly dbName = KEY_DATABASE.dbName,
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    early: EarlyKeyRead | null = null,
  ) {
    if (!early) return;
    this.db = early.read.then(
      (done) => done.db,
      () => this.openFresh(),
    );
    const pending = early.read.then(
      (done): Promise<SealedRead> | SealedRead => {
        if (!done.read) return this.sealedWithKey(early.name);
        const key = done.key as CryptoKey | undefined;
        if (key) this.wrapping = key;
        return [done.sealed as SealedValue | undefined, key];
      },
      () => this.sealedWithKey(early.name),
    );
    pending.catch(() => undefined);
    this.primed = { name: early.name, pending };
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= this.openFresh();
    return this.db;
  }

  private openFresh(): Promise<IDBDatabase> {
    return openKeyDatabase(this.indexedDb, { ...KEY_DATABASE, dbName: this.dbName }, null).then(
      (done) => done.db,
      (error: unknown) => {
        this.db = null;
        throw error;
      },
    );
  }

  private async get<T>(storeName: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return request(db.transaction(storeName, 'readonly').objectStore(storeName).get(key)) as Promise<T | undefined>;
  }

  private async put(entries: readonly { readonly storeName: string; readonly key: string; readonly value: unknown }[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([...new Set(entries.map((e) => e.storeName))], 'readwrite');
    for (const { storeName, key, value } of entries) tx.objectStore(storeName).put(value, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private async wrappingKey(): Promise<CryptoKey | undefined> {
    return (this.wrapping ??= await this.get<CryptoKey>(WRAPPING_KEYS, WRAPPING_KEY_ID));
  }

  /** The sealed value and the key that seals it, in one read of the database (start-up waits for it). */
  private async sealedWithKey(name: string): Promise<SealedRead> {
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
    const primed = this.primed?.name === name ? this.primed.pending : null;
    this.primed = null;
    const [sealed, key] = await (primed ?? this.sealedWithKey(name));
    if (sealed === undefined) return null;
    if (!key) throw new Error(`The key that seals "${name}" is missing`);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(sealed.iv) }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    this.primed = null;
    const stored = await this.wrappingKey();
    const key = stored ?? (await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    // A new sealing key goes in with the first value it seals, in one transaction.
    await this.put([...(stored ? [] : [{ storeName: WRAPPING_KEYS, key: WRAPPING_KEY_ID, value: key }]), { storeName: VALUES, key: name, value: { iv, data } satisfies SealedValue }]);
    this.wrapping = key;
  }

  async contains(name: string): Promise<boolean> {
    const db = await this.open();
    const count = await request(db.transaction(VALUES, 'readonly').objectStore(VALUES).count(name));
    return count > 0;
  }
}
