/*
 * Runs `NativePictureLoader` against a scripted native reply, with object URLs replaced by
 * numbered strings. The helper records what was sent, which blobs were made and which URLs were
 * revoked, so the tests can tell a cached answer from a new request and see when memory is
 * released.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativePictureLoader } from './NativePictureLoader';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');

function loader(answer: (o: HttpOptions) => Partial<HttpResponse> | Promise<never>, capacity = 60) {
  const sent: HttpOptions[] = [];
  const made: Blob[] = [];
  const revoked: string[] = [];
  const pictures = new NativePictureLoader({
    send: async (o) => {
      sent.push(o);
      // The scripted answer is spread last, so it overrides the defaults; without `data` the body
      // stays empty.
      return { status: 200, headers: {}, url: o.url, data: '', ...(await answer(o)) } as HttpResponse;
    },
    createObjectURL: (blob) => {
      made.push(blob);
      return `blob:${made.length}`;
    },
    revokeObjectURL: (url) => void revoked.push(url),
    capacity,
  });
  return { pictures, sent, made, revoked };
}

const image = () => ({ data: PNG, headers: { 'Content-Type': 'image/png' } });

describe('the native picture loader', () => {
  it('fetches a picture with redirects off into an object URL of its bytes and type, once per address', async () => {
    const { pictures, sent, made } = loader(image);
    // Both loads start before the reply arrives; they share one request because the cache holds
    // the pending promise.
    const [a, b] = await Promise.all([pictures.load('http://10.0.0.5/pic/1.png'), pictures.load('http://10.0.0.5/pic/1.png')]);
    expect([a, b]).toEqual(['blob:1', 'blob:1']);
    expect(sent).toEqual([expect.objectContaining({ url: 'http://10.0.0.5/pic/1.png', method: 'GET', responseType: 'blob', disableRedirects: true })]);
    expect(made[0]!.type).toBe('image/png');
    expect(new Uint8Array(await made[0]!.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each([
    ['a 404', () => ({ status: 404 })],
    ['a redirect it did not follow', () => ({ status: 302, headers: { Location: 'http://other.example/x.png' } })],
    ['a reply that is not a picture', () => ({ data: PNG, headers: { 'content-type': 'text/html' } })],
    ['an empty body', () => ({ data: '', headers: { 'content-type': 'image/png' } })],
    ['a lost connection', () => Promise.reject(new Error('Unable to resolve host'))],
  ])('fails on %s, and tries again the next time', async (_label, answer) => {
    const { pictures, sent } = loader(answer);
    await expect(pictures.load('http://10.0.0.5/pic/1.png')).rejects.toThrow();
    await expect(pictures.load('http://10.0.0.5/pic/1.png')).rejects.toThrow();
    // Two sends show that the failed promise left the cache; a kept one would reject again without
    // a request.
    expect(sent).toHaveLength(2);
  });

  it('refuses an address that is not http(s) without sending anything', async () => {
    const { pictures, sent } = loader(image);
    // The address check runs inside the async fetch, so the refusal arrives as a rejection, not a
    // synchronous throw.
    await expect(pictures.load('file:///data/secret.png')).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('lets the least recently shown picture go past its capacity, releasing its memory', async () => {
    const { pictures, revoked, sent } = loader(image, 2);
    await pictures.load('http://a.b/1.png');
    await pictures.load('http://a.b/2.png');
    // This hit moves picture 1 behind picture 2, so loading picture 3 evicts picture 2.
    await pictures.load('http://a.b/1.png');
    await pictures.load('http://a.b/3.png');
    // Eviction revokes in a promise callback, not within the `load` call itself.
    await Promise.resolve();
    expect(revoked).toEqual(['blob:2']);
    await pictures.load('http://a.b/1.png');
    expect(sent.map((o) => o.url)).toEqual(['http://a.b/1.png', 'http://a.b/2.png', 'http://a.b/3.png']);
  });
});
