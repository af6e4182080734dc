import type { DotEnv } from '../../core/utils/dotenv';

/** Keys start-up itself needs; the features check their own. */
const REQUIRED = ['BUILD_NUMBER'] as const;

/**
 * Loads the `.env` asset into `env`. A missing asset, a page served in its place (a server's
 * fallback to index.html) or a missing required key is refused, so the app never runs on a
 * configuration it does not have.
 */
export async function loadEnvAsset(env: DotEnv, url: string, fetchAsset: typeof fetch = fetch): Promise<void> {
  const response = await fetchAsset(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`The configuration asset ${url} answered ${response.status}`);
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('text/html') || /^\s*</.test(text)) throw new Error(`The configuration asset ${url} is not a key=value file`);
  env.loadFromText(text);
  for (const key of REQUIRED) {
    if (!env.get(key)) throw new Error(`The configuration asset has no ${key}`);
  }
}
