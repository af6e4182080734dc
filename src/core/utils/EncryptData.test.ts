import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DotEnv } from './dotenv';
import { EncryptData } from './EncryptData';

const KEY = 'k3Str0va-test-key-of-32-bytes!!!';
const IV = 'iv-of-16-bytes!!';
const PAYLOAD = JSON.stringify({ web_shop_url: 'http://127.0.0.1:8090', web_shop_password: 'sécret', web_shop_id: '42', app_name: 'Kestrova' });

function encrypt(text: string, key = KEY, iv = IV): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function env(text: string | null): DotEnv {
  const e = new DotEnv();
  if (text !== null) e.loadFromText(text);
  return e;
}

const configured = env(`ENCRYPTION_KEY=${KEY}\nENCRYPTION_IV=${IV}\n`);

describe('EncryptData.decryptData', () => {
  it('decrypts a QR payload to its JSON text', async () => {
    expect(await EncryptData.decryptData(encrypt(PAYLOAD), configured)).toEqual({ ok: true, text: PAYLOAD });
  });

  it('reads the text with line breaks and in the URL-safe alphabet', async () => {
    const urlSafe = encrypt(PAYLOAD).replace(/\+/g, '-').replace(/\//g, '_');
    const wrapped = urlSafe.replace(/(.{20})/g, '$1\n');
    expect(await EncryptData.decryptData(` ${wrapped} `, configured)).toEqual({ ok: true, text: PAYLOAD });
  });

  it.each([
    ['another key', encrypt(PAYLOAD, 'another-key-also-of-32-bytes!!!!'), configured],
    ['a cut text', encrypt(PAYLOAD).slice(0, 24), configured],
    ['a text that is not Base64', 'not base64 at all!', configured],
    ['the empty text', '', configured],
    ['a .env asset that was not loaded', encrypt(PAYLOAD), env(null)],
    ['a .env without the IV', encrypt(PAYLOAD), env(`ENCRYPTION_KEY=${KEY}`)],
    ['a key of an unusable length', encrypt(PAYLOAD), env(`ENCRYPTION_KEY=short\nENCRYPTION_IV=${IV}`)],
  ])('fails, never giving garbage, with %s', async (_label, text, dotenv) => {
    const result = await EncryptData.decryptData(text, dotenv);
    expect(result.ok).toBe(false);
  });

  it('tells what failed', async () => {
    const failures = await Promise.all([
      EncryptData.decryptData(encrypt(PAYLOAD), env(null)),
      EncryptData.decryptData('%%%', configured),
      EncryptData.decryptData(encrypt(PAYLOAD, 'another-key-also-of-32-bytes!!!!'), configured),
    ]);
    expect(failures.map((r) => (r.ok ? 'ok' : r.failure))).toEqual(['missingKey', 'notBase64', expect.stringMatching(/^not(Decryptable|Text)$/)]);
  });
});
