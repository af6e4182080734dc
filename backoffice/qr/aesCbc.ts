import { createCipheriv, createDecipheriv } from 'node:crypto';

/** AES in CBC mode with PKCS7 padding; key and IV are the UTF-8 bytes of their texts, as the app reads them. */
function cipherName(key: Buffer): string {
  if (![16, 24, 32].includes(key.length)) throw new Error(`An AES key has 16, 24 or 32 bytes, not ${key.length}`);
  return `aes-${key.length * 8}-cbc`;
}

export const aesCbc = {
  /** Base64 of the encrypted UTF-8 text. */
  encrypt(plain: string, key: string, iv: string): string {
    const k = Buffer.from(key, 'utf8');
    const cipher = createCipheriv(cipherName(k), k, Buffer.from(iv, 'utf8'));
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  },

  decrypt(base64: string, key: string, iv: string): string {
    const k = Buffer.from(key, 'utf8');
    const decipher = createDecipheriv(cipherName(k), k, Buffer.from(iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  },
};
