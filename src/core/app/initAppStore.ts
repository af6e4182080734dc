import type { BoxFiles } from '../platform/box_files/BoxFiles';
import type { SecureKeyStorage } from '../platform/secure_key_storage/SecureKeyStorage';
import type { Box } from '../store/Box';
import { getStoreKey } from '../store/getStoreKey';
import type { Store } from '../store/Store';
import type { AuthEntity } from './AuthEntity';
import { AuthRepository } from './AuthRepository';
import { restoreCutShortConfigureRun } from './configureRunBackup';
import { registerStoreAdapters } from './registerStoreAdapters';

/**
 * Start-up's store steps: the files, the nine record types, the key from secure storage, then
 * "appBox", whose active settings go back to the last checked ones when a configure run was cut
 * short. Rejects when the key cannot be read (the box file is then left as it is) or the
 * box cannot be opened; start-up shows that failure instead of staying on the splash screen.
 */
export async function initAppStore(store: Store, files: BoxFiles, secureStorage: SecureKeyStorage): Promise<Box<AuthEntity>> {
  store.init(files);
  registerStoreAdapters(store);
  const key = getStoreKey(secureStorage);
  // The box's files are looked at while the key is read; a key that can't be read is the failure
  // reported, and leaves them as they are.
  const opening = store.openBox<AuthEntity>(AuthRepository.boxName, key);
  opening.catch(() => undefined);
  try {
    await key;
  } catch (error) {
    // Once the box has let go of its lock.
    await opening.catch(() => undefined);
    throw error;
  }
  const box = await opening;
  await restoreCutShortConfigureRun(box as Box<unknown>);
  return box;
}
