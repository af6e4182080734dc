import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import type { PageController } from './PageController';
import { swipeTarget } from './swipeTarget';
import './SlidePager.css';

/** How far a pointer must move sideways, and more sideways than up or down, before the pager takes it. */
const DRAG_SLOP_PX = 8;
/** The last stretch of a swipe that its release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;
const SETTLE_MS = 300;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

export interface SlidePagerProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  /** The page at rest; screen readers see only that one. */
  readonly current: number;
  /** Label of the whole pager for screen readers. */
  readonly label?: string;
}

/**
 * One page per width, moved by `controller` and by horizontal swipes of a finger, pen or mouse;
 * vertical swipes scroll the page as usual. There is no overscroll: the first and the last page
 * stop the swipe.
 */
export function SlidePager({ controller, pages, current, label }: SlidePagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  useEffect(() => {
    const place = () => {
      if (track.current) track.current.style.transform = `translate3d(${-controller.page * 100}%, 0, 0)`;
    };
    place();
    return controller.onMove(place);
  }, [controller]);

  const width = () => viewport.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: Math.round(controller.page),
      dragging: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      const dy = event.clientY - d.startY;
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      d.dragging = true;
      d.startPage = controller.page;
      d.startX = event.clientX;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.samples.push({ t: event.timeStamp, x: event.clientX });
    while (d.samples.length > 2 && event.timeStamp - d.samples[0].t > VELOCITY_WINDOW_MS) d.samples.shift();
    controller.dragTo(d.startPage - (event.clientX - d.startX) / width());
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    suppressClick.current = true;
    const first = d.samples[0];
    const elapsed = event.timeStamp - first.t;
    // Fingers move left to reach later pages.
    const velocity = elapsed > 0 ? -(event.clientX - first.x) / width() / elapsed : 0;
    const target = swipeTarget(Math.round(d.startPage), controller.page, event.type === 'pointercancel' ? 0 : velocity, pages.length);
    void controller.animateToPage(target, SETTLE_MS);
  };

  return (
    <div
      ref={viewport}
      className="slide-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on the slide.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <div ref={track} className="slide-pager__track">
        {pages.map((page, index) => (
          <div
            key={index}
            className="slide-pager__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${pages.length}`}
            aria-hidden={index === current ? undefined : true}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
