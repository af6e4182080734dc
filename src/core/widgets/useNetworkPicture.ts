import { useCallback, useEffect, useState } from 'react';
import { appPictureLoader } from '../platform/picture_loader/appPictureLoader';

export interface NetworkPicture {
  /** What the `<img>` shows: null while the platform's loader is still at work, and after a failure. */
  readonly src: string | null;
  /** "loaded" once the `<img>` has drawn it (the fade-in runs then); "failed" when either step failed. */
  readonly phase: 'loading' | 'loaded' | 'failed';
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * A back-office picture through the platform's loader: on Android the native HTTP path (a plain-http
 * back office's pictures are mixed content inside the WebView), in a browser the address itself.
 * Give the calling view a `key` of the address, so a new address starts afresh.
 */
export function useNetworkPicture(url: string): NetworkPicture {
  const [phase, setPhase] = useState<NetworkPicture['phase']>('loading');
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    appPictureLoader
      .get()
      .load(url)
      .then(
        (loaded) => current && setSrc(loaded),
        () => current && setPhase('failed'),
      );
    return () => {
      current = false;
    };
  }, [url]);
  const onLoad = useCallback(() => setPhase('loaded'), []);
  const onError = useCallback(() => setPhase('failed'), []);
  return { src: phase === 'failed' ? null : src, phase, onLoad, onError };
}
