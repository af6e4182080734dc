import { fetchAssetBytes } from './fetchAssetBytes';

/** Loads one picture and returns what the cache keeps of it. */
export type SvgLoader = (url: string) => Promise<unknown>;

/** Pictures loaded ahead of first use, keyed by URL. */
export class SvgPictureCache {
  private readonly pictures = new Map<string, unknown>();

  constructor(private readonly loader: SvgLoader = fetchAssetBytes) {}

  has(url: string): boolean {
    return this.pictures.has(url);
  }

  /**
   * Loads every URL not yet held, all at once, and resolves with the URLs that failed (empty when
   * all loaded). A failure never rejects: a missing icon must not keep the app on its splash screen,
   * and a failed URL is tried again by the next call.
   */
  async preload(urls: readonly string[]): Promise<string[]> {
    const missing = [...new Set(urls)].filter((url) => !this.pictures.has(url));
    const results = await Promise.allSettled(missing.map((url) => this.loader(url)));
    const failed: string[] = [];
    results.forEach((result, i) => {
      if (result.status === 'fulfilled') this.pictures.set(missing[i], result.value);
      else failed.push(missing[i]);
    });
    return failed;
  }
}
