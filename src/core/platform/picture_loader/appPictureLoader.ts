import { Capacitor } from '@capacitor/core';
import { BrowserPictureLoader } from './BrowserPictureLoader';
import { NativePictureLoader } from './NativePictureLoader';
import type { PictureLoaderPort } from './PictureLoaderPort';

let loader: PictureLoaderPort | undefined;

/** The app's picture loader: the platform's, chosen at first use; tests install a fake. */
export const appPictureLoader = {
  get(): PictureLoaderPort {
    loader ??= Capacitor.isNativePlatform() ? new NativePictureLoader() : new BrowserPictureLoader();
    return loader;
  },

  install(replacement: PictureLoaderPort | undefined): void {
    loader = replacement;
  },
};
