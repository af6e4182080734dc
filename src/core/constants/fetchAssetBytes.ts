/**
 * Fetches one asset's bytes into the browser's cache, without decoding it: the first paint that
 * shows the picture (as an image or as a mask) decodes it once, and pictures a screen does not
 * show cost only their download. Asked for at low priority, so the fetches step aside for the
 * first screen's code that start-up fetches beside them. Rejects when the asset cannot be loaded.
 */
export async function fetchAssetBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url, { priority: 'low' });
  if (!response.ok) throw new Error(`cannot load ${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}
