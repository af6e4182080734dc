/** Where the browser's secure key storage keeps its values and the key that seals them. */
export interface KeyDatabaseLayout {
  readonly dbName: string;
  readonly version: number;
  readonly values: string;
  readonly wrappingKeys: string;
  readonly wrappingKeyId: string;
}

/** The opened database and, when `read`, one sealed value and the key that seals it (each absent when not stored). */
export interface KeyDatabaseRead {
  readonly db: IDBDatabase;
  readonly read: boolean;
  readonly sealed?: unknown;
  readonly key?: unknown;
}

/**
 * Opens the key database, made on a first run, and with a `name` reads that value and the sealing
 * key in one transaction; a read that fails gives `read: false`, to be done again later.
 *
 * It uses nothing from outside itself: the page runs this function's own source as an inline
 * script (vite.config.ts puts it into index.html), so the browser opens the database, a quarter of
 * a second on a first run, while the app's code is still on its way.
 */
export function openKeyDatabase(factory: IDBFactory, layout: KeyDatabaseLayout, name: string | null): Promise<KeyDatabaseRead> {
  return new Promise((resolve, reject) => {
    const open = factory.open(layout.dbName, layout.version);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(layout.values);
      open.result.createObjectStore(layout.wrappingKeys);
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onsuccess = () => {
      const db = open.result;
      if (name === null) return resolve({ db, read: false });
      try {
        const tx = db.transaction([layout.values, layout.wrappingKeys], 'readonly');
        const sealed = tx.objectStore(layout.values).get(name);
        const key = tx.objectStore(layout.wrappingKeys).get(layout.wrappingKeyId);
        tx.oncomplete = () => resolve({ db, read: true, sealed: sealed.result, key: key.result });
        tx.onabort = () => resolve({ db, read: false });
      } catch {
        resolve({ db, read: false });
      }
    };
  });
}
