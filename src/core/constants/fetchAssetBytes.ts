/**
 * Fetches one asset's bytes into the browser's cache, without decoding it: the first paint that
 * shows the picture (as an image or as a mask) decodes it once, and pictures a screen does not
 * show cost only their download. Rejects when the asset cannot be loaded.
 */
export async function fetchAssetBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`cannot load ${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}
