import { useEffect, useMemo, useRef } from 'react';

export interface NextFrameSearch {
  /** Searches with `text` once the frame showing the key has been painted. */
  schedule(text: string): void;
  /** Forgets a search not yet run (the bar closed, the text went back to ""). */
  drop(): void;
}

/**
 * Runs `search` with the latest typed text as soon as the frame showing the key has been painted:
 * the key never waits for the list, and keys typed faster than frames cost one search.
 */
export function useNextFrameSearch(search: (text: string) => void): NextFrameSearch {
  const latest = useRef(search);
  latest.current = search;
  const pending = useRef<string | null>(null);
  const frame = useRef<number | null>(null);
  const scheduler = useMemo<NextFrameSearch>(() => {
    // A message posted from the key's frame is delivered once that frame has been painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const query = pending.current;
      pending.current = null;
      if (query !== null) latest.current(query);
    };
    return {
      schedule(text) {
        pending.current = text;
        if (frame.current !== null) return;
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          channel.port2.postMessage(null);
        });
      },
      drop() {
        pending.current = null;
      },
    };
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      pending.current = null;
    },
    [],
  );
  return scheduler;
}
