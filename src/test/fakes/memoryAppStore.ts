import { AuthEntity } from '../../core/app/AuthEntity';
import { AuthRepository } from '../../core/app/AuthRepository';
import { registerStoreAdapters } from '../../core/app/registerStoreAdapters';
import { MemoryBoxFiles } from '../../core/platform/box_files/MemoryBoxFiles';
import type { Box } from '../../core/store/Box';
import { Store } from '../../core/store/Store';

/**
 * A store with "appBox" open over files in memory, for tests of anything built on AuthRepository:
 * `new AuthRepository(store)`. `session` fields are set on the session record (created when absent).
 */
export async function memoryAppStore(
  session: Partial<AuthEntity> = {},
): Promise<{ store: Store; box: Box<AuthEntity>; files: MemoryBoxFiles; reported: unknown[] }> {
  const files = new MemoryBoxFiles();
  const store = new Store(() => undefined);
  const reported: unknown[] = [];
  store.reportWriteError = (error) => reported.push(error);
  store.init(files);
  registerStoreAdapters(store);
  const box = await store.openBox<AuthEntity>(AuthRepository.boxName, new Uint8Array(32).fill(1));
  const record = new AuthEntity();
  Object.assign(record, session);
  await box.put(AuthRepository.sessionKey, record);
  return { store, box, files, reported };
}
