import { appEnv, type AppEnv } from '../env/appEnv';
import { aesCbc } from './aesCbc';

export interface ConnectionFields {
  url: string;
  shopId: string;
  password: string;
  appName?: string;
}

/** The plain JSON a configuration code carries, keys in the order the app's codes have them. */
export function configQrPayload({ url, shopId, password, appName = 'Kestrova' }: ConnectionFields): string {
  return JSON.stringify({ web_shop_url: url, web_shop_password: password, web_shop_id: shopId, app_name: appName });
}

/** The text of a configuration QR code: Base64 of the AES-CBC-encrypted payload, with the app's `.env` key and IV. */
export function configQrText(fields: ConnectionFields, env: Pick<AppEnv, 'encryptionKey' | 'encryptionIv'> = appEnv()): string {
  return aesCbc.encrypt(configQrPayload(fields), env.encryptionKey, env.encryptionIv);
}
