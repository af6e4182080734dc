/*
 * Checks which answers are accepted as the configuration asset and which are refused, using a fake
 * fetch with a fixed answer.
 */
import { DotEnv } from '../../core/utils/dotenv';
import { loadEnvAsset } from './loadEnvAsset';

/**
 * Makes a new Response for each call, as a body can be read only once. The status is 200 unless
 * given.
 */
const serve = (body: string, init: ResponseInit = {}) => (async () => new Response(body, init)) as unknown as typeof fetch;

describe('loadEnvAsset', () => {
  it('loads the key=value lines', async () => {
    const env = new DotEnv();
    await loadEnvAsset(env, '/.env', serve('BUILD_NUMBER=12\nIMAGE_URL_PATH=/Images/\n', { headers: { 'content-type': 'text/plain' } }));
    expect([env.get('BUILD_NUMBER'), env.get('IMAGE_URL_PATH')]).toEqual(['12', '/Images/']);
  });

  // Each pattern names the check that must refuse the answer. A BUILD_NUMBER without a value fails
  // the same check as an absent one.
  it.each([
    ['a missing asset', serve('Not found', { status: 404 }), /404/],
    ['the page served in its place', serve('<!doctype html><html></html>', { headers: { 'content-type': 'text/html' } }), /not a key=value file/],
    ['an asset without BUILD_NUMBER', serve('CONFIG_MIN_VERSION=8.3.1\n'), /no BUILD_NUMBER/],
    ['an empty BUILD_NUMBER', serve('BUILD_NUMBER=\n'), /no BUILD_NUMBER/],
  ])('refuses %s', async (_label, fetchAsset, message) => {
    await expect(loadEnvAsset(new DotEnv(), '/.env', fetchAsset)).rejects.toThrow(message);
  });
});
