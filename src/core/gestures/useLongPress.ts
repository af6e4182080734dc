import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { ignoreReleaseClick } from './ignoreReleaseClick';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves this far is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * A long press on an element (a finger, a mouse or a pen held still for 500 ms, or the context
 * menu a phone's browser reports for one) calls `onLongPress` once per press. What it opens stays
 * open when the press is released: the click that ends the press is swallowed.
 */
export function useLongPress(enabled: boolean, onLongPress: () => void): LongPressHandlers {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  /** Whether a primary press is held; only such a press ends in a click. */
  const held = useRef(false);
  /** When a long press last fired: the context menu event of that same press fires nothing more. */
  const firedAt = useRef(0);

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const release = () => {
    held.current = false;
    cancel();
  };
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    firedAt.current = Date.now();
    if (held.current) ignoreReleaseClick();
    latest.current();
  };

  return {
    onPointerDown: (event) => {
      if (!enabled || event.button > 0) return;
      held.current = true;
      cancel();
      press.current = { x: event.clientX, y: event.clientY, timer: setTimeout(fire, LONG_PRESS_MS) };
    },
    onPointerMove: (event) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP_PX) cancel();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      if (!enabled) return;
      // Chromium on a phone reports a long press as a context menu too: one opening per press.
      event.preventDefault();
      if (Date.now() - firedAt.current < LONG_PRESS_MS) return;
      fire();
    },
  };
}
