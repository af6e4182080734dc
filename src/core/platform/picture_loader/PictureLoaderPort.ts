/** Turns a picture's address into one an `<img>` can show. */
export interface PictureLoaderPort {
  /**
   * An address for `<img src>`: the address itself where the page may load it, or an object URL of
   * the fetched picture. Rejects when the picture cannot be had; the caller keeps its placeholder.
   */
  load(url: string): Promise<string>;
}
