import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DotEnv } from '../../src/core/utils/dotenv';

export const APP_ENV_FILE = fileURLToPath(new URL('../../public/.env', import.meta.url));

export interface AppEnv {
  encryptionKey: string;
  encryptionIv: string;
  configMinVersion: string;
}

/** The values of the app's `.env` asset the back office needs: the QR key and IV, and the app's minimum version. */
export function appEnv(file: string = APP_ENV_FILE): AppEnv {
  const env = new DotEnv();
  env.loadFromText(readFileSync(file, 'utf8'));
  return {
    encryptionKey: env.require('ENCRYPTION_KEY'),
    encryptionIv: env.require('ENCRYPTION_IV'),
    configMinVersion: env.require('CONFIG_MIN_VERSION'),
  };
}
