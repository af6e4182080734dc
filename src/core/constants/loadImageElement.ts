/**
 * Fetches and decodes one picture through an `Image` element, so the browser holds it decoded
 * and an `<img>` of the same URL paints without a decoding delay. Rejects when it cannot load.
 */
export async function loadImageElement(url: string): Promise<HTMLImageElement> {
  if (typeof Image === 'undefined') throw new Error(`no image decoder here for ${url}`);
  const image = new Image();
  const loaded = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`cannot load ${url}`));
  });
  image.src = url;
  await loaded;
  // A loaded image may still be decoded lazily at first paint; decode() moves that work here.
  if (typeof image.decode === 'function') await image.decode();
  return image;
}
