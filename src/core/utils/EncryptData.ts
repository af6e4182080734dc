import { dotenv, type DotEnv } from './dotenv';

export type DecryptFailure =
  /** The `.env` asset was not loaded, or "ENCRYPTION_KEY" or "ENCRYPTION_IV" is missing or unusable. */
  | 'missingKey'
  /** The text is not Base64. */
  | 'notBase64'
  /** The bytes do not decrypt with this key and IV (wrong key, cut or altered text). */
  | 'notDecryptable'
  /** The plain bytes are not UTF-8 text. */
  | 'notText';

export type DecryptResult = { readonly ok: true; readonly text: string } | { readonly ok: false; readonly failure: DecryptFailure };

const fail = (failure: DecryptFailure): DecryptResult => ({ ok: false, failure });

function base64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  // The URL-safe alphabet reads too; spaces and line breaks are dropped.
  const plain = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
  if (!plain || !/^[A-Za-z0-9+/]*={0,2}$/.test(plain)) return null;
  try {
    const binary = atob(plain);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The decryption of the configuration QR payload. */
export class EncryptData {
  private constructor() {}

  /**
   * Base64, then AES-CBC with PKCS7 padding: the key is the UTF-8 bytes of the `.env` value
   * "ENCRYPTION_KEY" (16 or 32 bytes), the IV those of "ENCRYPTION_IV" (16 bytes); the plain bytes
   * are read as UTF-8. Every failure is a value; a wrong key fails on the padding or the UTF-8
   * check instead of giving garbage.
   */
  static async decryptData(text: string, env: DotEnv = dotenv): Promise<DecryptResult> {
    if (!env.isLoaded) return fail('missingKey');
    const keyText = env.get('ENCRYPTION_KEY');
    const ivText = env.get('ENCRYPTION_IV');
    if (!keyText || !ivText) return fail('missingKey');
    const encoder = new TextEncoder();
    const keyBytes = encoder.encode(keyText);
    const iv = encoder.encode(ivText);
    if ((keyBytes.length !== 16 && keyBytes.length !== 32) || iv.length !== 16) return fail('missingKey');

    const data = base64Bytes(text);
    if (!data) return fail('notBase64');
    if (data.length === 0 || data.length % 16 !== 0) return fail('notDecryptable');

    let plain: ArrayBuffer;
    try {
      const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['decrypt']);
      plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, data);
    } catch {
      return fail('notDecryptable');
    }
    try {
      return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(plain) };
    } catch {
      return fail('notText');
    }
  }
}
