import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { PictureLoaderPort } from './PictureLoaderPort';

export type NativePictureRequest = (options: HttpOptions) => Promise<HttpResponse>;

export interface NativePictureLoaderOptions {
  readonly send?: NativePictureRequest;
  readonly createObjectURL?: (blob: Blob) => string;
  readonly revokeObjectURL?: (url: string) => void;
  /** Pictures kept as object URLs; the oldest goes (and its memory) past this many. */
  readonly capacity?: number;
  readonly timeoutMs?: number;
}

/**
 * Android: the WebView's page is https://localhost, so a plain-http back office's pictures are
 * blocked as mixed content. They come through the native HTTP stack (redirects off, like every
 * back-office call) into object URLs, one per address, shared by every view that shows it.
 */
export class NativePictureLoader implements PictureLoaderPort {
  private readonly cache = new Map<string, Promise<string>>();
  private readonly send: NativePictureRequest;
  private readonly createObjectURL: (blob: Blob) => string;
  private readonly revokeObjectURL: (url: string) => void;
  private readonly capacity: number;
  private readonly timeoutMs: number;

  constructor(options: NativePictureLoaderOptions = {}) {
    this.send = options.send ?? ((o) => CapacitorHttp.request(o));
    this.createObjectURL = options.createObjectURL ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectURL = options.revokeObjectURL ?? ((url) => URL.revokeObjectURL(url));
    this.capacity = options.capacity ?? 60;
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  load(url: string): Promise<string> {
    const cached = this.cache.get(url);
    if (cached) {
      // Most recently used last.
      this.cache.delete(url);
      this.cache.set(url, cached);
      return cached;
    }
    const loading = this.fetch(url);
    this.cache.set(url, loading);
    // A failure is not kept: the next view of the picture tries again.
    loading.catch(() => {
      if (this.cache.get(url) === loading) this.cache.delete(url);
    });
    this.evict();
    return loading;
  }

  private async fetch(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('A picture address must be http or https');
    const reply = await this.send({
      url,
      method: 'GET',
      responseType: 'blob',
      disableRedirects: true,
      connectTimeout: this.timeoutMs,
      readTimeout: this.timeoutMs,
    });
    if (reply.status < 200 || reply.status > 299) throw new Error(`The picture gave HTTP ${reply.status}`);
    if (typeof reply.data !== 'string' || reply.data === '') throw new Error('The picture came without a body');
    const type = headerOf(reply.headers, 'content-type') ?? 'application/octet-stream';
    if (!/^image\//i.test(type)) throw new Error(`The picture is not an image (${type})`);
    return this.createObjectURL(new Blob([base64Bytes(reply.data)], { type }));
  }

  private evict(): void {
    while (this.cache.size > this.capacity) {
      const [oldest, loading] = this.cache.entries().next().value as [string, Promise<string>];
      this.cache.delete(oldest);
      loading.then(this.revokeObjectURL, () => undefined);
    }
  }
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return undefined;
}

/** The native side hands a binary body over as Base64. */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
