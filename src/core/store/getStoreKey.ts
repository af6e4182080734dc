import type { SecureKeyStorage } from '../platform/secure_key_storage/SecureKeyStorage';
import { InvalidKeyError, KEY_LENGTH } from './AesCbcCipher';
import { base64UrlDecode, base64UrlEncode } from './base64Url';

export const STORE_KEY_NAME = 'enc_key';

export class StoreKeyUnreadableError extends Error {
  constructor(cause: unknown) {
    super('The store key could not be read from secure storage.', { cause });
    this.name = 'StoreKeyUnreadableError';
  }
}

/**
 * The 32-byte store key. Only a key that is truly absent is generated; a storage that fails to
 * read, or holds something that is not a key, stops here with an error, and the box file stays
 * untouched, since a new key would make the stored session unreadable.
 */
export async function getStoreKey(storage: SecureKeyStorage): Promise<Uint8Array> {
  let stored = await readKey(storage);
  if (stored === null) {
    await storage.write(STORE_KEY_NAME, base64UrlEncode(crypto.getRandomValues(new Uint8Array(KEY_LENGTH))));
    stored = await readKey(storage);
    if (stored === null) throw new StoreKeyUnreadableError(new Error('The new key was not kept'));
  }
  let key: Uint8Array;
  try {
    key = base64UrlDecode(stored);
  } catch {
    throw new InvalidKeyError();
  }
  if (key.length !== KEY_LENGTH) throw new InvalidKeyError();
  return key;
}

async function readKey(storage: SecureKeyStorage): Promise<string | null> {
  try {
    return await storage.read(STORE_KEY_NAME);
  } catch (error) {
    throw new StoreKeyUnreadableError(error);
  }
}
