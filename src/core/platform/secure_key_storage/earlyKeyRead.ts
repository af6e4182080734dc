/** Where the browser's secure key storage keeps its values and the key that seals them. */
export interface KeyDatabaseLayout {
  readonly dbName: string;
  readonly version: number;
  readonly values: string;
  readonly wrappingKeys: string;
  readonly wrappingKeyId: string;
}

/**
 * The opened database and, when `read`, one sealed value and the key that seals it (each absent when
 * not stored); `made` when this open made the database and stored them as a new secret.
 */
export interface KeyDatabaseRead {
  readonly db: IDBDatabase;
  readonly read: boolean;
  readonly sealed?: unknown;
  readonly key?: unknown;
  readonly made?: boolean;
}

/**
 * Opens the key database, made on a first run, and with a `name` reads that value and the sealing
 * key in one transaction; a read that fails gives `read: false`, to be done again later.
 *
 * With `newSecretBytes`, an open that makes the database also makes the value: that many random
 * bytes as URL-safe Base64 text (padded), sealed under a new non-extractable AES-GCM key. Both go in
 * with one read-write transaction that writes only when neither is stored yet, so another page that
 * got there first keeps its own.
 *
 * It uses nothing from outside itself: the page runs this function's own source as an inline
 * script (vite.config.ts puts it into index.html), so on a first run the browser makes the database
 * and the store key, a quarter of a second or more, while the app's code is still on its way.
 */
export function openKeyDatabase(factory: IDBFactory, layout: KeyDatabaseLayout, name: string | null, newSecretBytes = 0): Promise<KeyDatabaseRead> {
  return new Promise((resolve, reject) => {
    type Made = { key: CryptoKey; sealed: { iv: Uint8Array; data: ArrayBuffer } };
    const first: { made: Promise<Made> | null } = { made: null };
    const open = factory.open(layout.dbName, layout.version);
    open.onupgradeneeded = (event) => {
      open.result.createObjectStore(layout.values);
      open.result.createObjectStore(layout.wrappingKeys);
      if (name === null || newSecretBytes <= 0 || event.oldVersion !== 0) return;
      // Made while the browser commits the new database.
      const made = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']).then((key) => {
        const secret = crypto.getRandomValues(new Uint8Array(newSecretBytes));
        let binary = '';
        for (let i = 0; i < secret.length; i++) binary += String.fromCharCode(secret[i]!);
        const text = btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
        const iv = crypto.getRandomValues(new Uint8Array(12));
        return crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)).then((data) => ({ key, sealed: { iv, data } }));
      });
      made.catch(() => undefined);
      first.made = made;
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onsuccess = () => {
      const db = open.result;
      if (name === null) return resolve({ db, read: false });
      const readValue = (secret: Made | null) => {
        try {
          const tx = db.transaction([layout.values, layout.wrappingKeys], secret ? 'readwrite' : 'readonly');
          const sealed = tx.objectStore(layout.values).get(name);
          const key = tx.objectStore(layout.wrappingKeys).get(layout.wrappingKeyId);
          let wrote = false;
          if (secret) {
            // The second request ends after the first: both are known here.
            key.onsuccess = () => {
              if (sealed.result !== undefined || key.result !== undefined) return;
              tx.objectStore(layout.wrappingKeys).put(secret.key, layout.wrappingKeyId);
              tx.objectStore(layout.values).put(secret.sealed, name);
              wrote = true;
            };
          }
          tx.oncomplete = () =>
            resolve(wrote && secret ? { db, read: true, sealed: secret.sealed, key: secret.key, made: true } : { db, read: true, sealed: sealed.result, key: key.result });
          tx.onabort = () => resolve({ db, read: false });
        } catch {
          resolve({ db, read: false });
        }
      };
      if (first.made === null) return readValue(null);
      first.made.then(readValue, () => readValue(null));
    };
  });
}
