import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyStorage } from './SecureKeyStorage';

/** Android: values encrypted under a key of the Android Keystore, by the secure-storage plugin. */
export class AndroidSecureKeyStorage implements SecureKeyStorage {
  // The plugin's raw string calls: its get/set would JSON-encode the value and turn ISO dates into Dates.
  read(name: string): Promise<string | null> {
    return SecureStorage.getItem(name);
  }

  write(name: string, value: string): Promise<void> {
    return SecureStorage.setItem(name, value);
  }

  async contains(name: string): Promise<boolean> {
    return (await SecureStorage.keys()).includes(name);
  }
}
