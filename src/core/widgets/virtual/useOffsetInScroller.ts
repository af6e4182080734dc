import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Where `own` starts inside the scrolled content of `scroller` (none yet: 0), kept up to date while the
 * content above it grows or shrinks (a card opening): the scroll margin of a virtual list that
 * scrolls with its page.
 */
export function useOffsetInScroller(scroller: HTMLElement | null, own: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = scroller;
    const container = own.current;
    if (!element || !container) return;
    const measure = () => {
      const next = container.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      setOffset((previous) => (Math.abs(previous - next) < 0.5 ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, own]);
  return offset;
}
