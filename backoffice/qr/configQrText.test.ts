/*
 * Checks the configuration code by decrypting it with node:crypto directly instead of through
 * aesCbc, so a mistake that cancels out between that helper's two directions would still show. Key
 * and IV come from appEnv, which configQrText also uses by default.
 */
import { createDecipheriv } from 'node:crypto';
import { appEnv } from '../env/appEnv';
import { configQrText } from './configQrText';

const env = appEnv();
const fields = { url: 'http://127.0.0.1:8090', shopId: 'demo-centre-01', password: 'demo-service-password' };

function decrypt(text: string): string {
  // The cipher is fixed, so the key must be 32 bytes in UTF-8; otherwise createDecipheriv throws.
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(env.encryptionKey, 'utf8'), Buffer.from(env.encryptionIv, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

describe('configQrText', () => {
  it('is Base64 of the AES-CBC-encrypted JSON the app expects', () => {
    const text = configQrText(fields);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Compares the raw text, so the order of the keys counts too.
    expect(decrypt(text)).toBe(
      '{"web_shop_url":"http://127.0.0.1:8090","web_shop_password":"demo-service-password","web_shop_id":"demo-centre-01","app_name":"Kestrova"}',
    );
  });

  it('keeps texts that need escaping intact', () => {
    const odd = { url: 'http://127.0.0.1:1', shopId: 'shop "7" é', password: 'p\\w/d' };
    expect(JSON.parse(decrypt(configQrText(odd)))).toEqual({
      web_shop_url: odd.url,
      web_shop_password: odd.password,
      web_shop_id: odd.shopId,
      app_name: 'Kestrova',
    });
  });

  it('cannot be read with another key', () => {
    const text = configQrText(fields, { encryptionKey: 'x'.repeat(32), encryptionIv: env.encryptionIv });
    // The throw comes from final(), which finds no valid padding after decrypting with the wrong
    // key.
    expect(() => decrypt(text)).toThrow();
  });
});
