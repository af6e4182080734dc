import type { PictureLoaderPort } from './PictureLoaderPort';

/** A browser loads pictures itself: a page served over http may show pictures from a plain-http back office. */
export class BrowserPictureLoader implements PictureLoaderPort {
  async load(url: string): Promise<string> {
    return url;
  }
}
