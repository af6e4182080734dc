import { Capacitor } from '@capacitor/core';
import { OpfsBoxFiles } from '../../core/platform/box_files/OpfsBoxFiles';
import { AndroidSecureKeyStorage } from '../../core/platform/secure_key_storage/AndroidSecureKeyStorage';
import { BrowserSecureKeyStorage, KEY_DATABASE } from '../../core/platform/secure_key_storage/BrowserSecureKeyStorage';
import { openKeyDatabase, type KeyDatabaseRead } from '../../core/platform/secure_key_storage/earlyKeyRead';
import type { SecureKeyStorage } from '../../core/platform/secure_key_storage/SecureKeyStorage';
import { KEY_LENGTH } from '../../core/store/AesCbcCipher';
import { STORE_KEY_NAME } from '../../core/store/getStoreKey';

declare global {
  interface Window {
    /** The store key's read that the page's inline script began (index.html, built by vite.config.ts). */
    kestrovaEarlyKeyRead?: Promise<KeyDatabaseRead> | null;
  }
}

/**
 * The storage start-up reads before anything shows, begun before the rest of the app's code runs
 * (`main.tsx` imports this module first). In a browser the page's own script has already opened
 * the key database and read the store key as it parsed, while the code downloaded; on a first run
 * it made both, the browser taking a quarter of a second to make that database. Without that script
 * (a test page) this is done here. The store's folder is opened too. Nothing else is written; a
 * failure is met again, and reported, at its step.
 */
export const earlyStorage: {
  readonly secureStorage: SecureKeyStorage;
  readonly boxFiles: OpfsBoxFiles;
} = (() => {
  const boxFiles = new OpfsBoxFiles();
  boxFiles.prime();
  if (Capacitor.isNativePlatform()) return { secureStorage: new AndroidSecureKeyStorage(), boxFiles };
  const read = window.kestrovaEarlyKeyRead ?? openKeyDatabase(indexedDB, KEY_DATABASE, STORE_KEY_NAME, KEY_LENGTH);
  return { secureStorage: new BrowserSecureKeyStorage(undefined, undefined, { name: STORE_KEY_NAME, read }), boxFiles };
})();
