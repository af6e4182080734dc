import { Capacitor } from '@capacitor/core';
import { AndroidSecureKeyStorage } from './AndroidSecureKeyStorage';
import { BrowserSecureKeyStorage } from './BrowserSecureKeyStorage';
import type { SecureKeyStorage } from './SecureKeyStorage';

/** The Keystore-backed storage in the native app, the IndexedDB one in a browser. */
export function platformSecureKeyStorage(): SecureKeyStorage {
  return Capacitor.isNativePlatform() ? new AndroidSecureKeyStorage() : new BrowserSecureKeyStorage();
}
