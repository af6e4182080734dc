import { useCallback, useRef } from 'react';
import { bindPassive } from './bindPassive';
import { ignoreReleaseClick } from './ignoreReleaseClick';
import { monthSwipeTurn } from './monthSwipe';

/**
 * The month swipe of a calendar: a finger, a mouse or a pen swiped sideways over the returned
 * ref's element turns to the month after (to the left) or before (to the right) through `onTurn`.
 *
 * Fingers are read through touch events, which the browser keeps sending while it pans, so a swipe
 * that starts on a day cell is never cancelled; the element lets the browser pan vertically only
 * (`touch-action: pan-y`). A mouse swipe that ends over a day does not also tap it.
 */
export function useMonthSwipe(onTurn: (by: -1 | 1) => void): (element: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(onTurn);
  latest.current = onTurn;

  return useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    let start: { by: 'touch' | number; x: number; y: number } | null = null;
    let touching = false;

    const finish = (by: 'touch' | number, x: number, y: number, isDrag: boolean) => {
      if (!start || start.by !== by) return;
      const turn = monthSwipeTurn(x - start.x, y - start.y);
      start = null;
      if (turn === 0) return;
      if (isDrag) ignoreReleaseClick({ released: true });
      latest.current(turn);
    };

    const onTouchStart = (event: TouchEvent) => {
      touching = true;
      const touch = event.touches[0]!;
      start = event.touches.length === 1 ? { by: 'touch', x: touch.clientX, y: touch.clientY } : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      const touch = event.changedTouches[0];
      if (event.type === 'touchcancel' || !touch) start = null;
      else finish('touch', touch.clientX, touch.clientY, false);
    };
    // A pen that also sends touch events is read through those.
    const isDragPointer = (event: PointerEvent) => event.pointerType !== 'touch' && !touching;
    const onPointerDown = (event: PointerEvent) => {
      if (isDragPointer(event) && event.button === 0) start = { by: event.pointerId, x: event.clientX, y: event.clientY };
    };
    const onPointerUp = (event: PointerEvent) => {
      if (isDragPointer(event)) finish(event.pointerId, event.clientX, event.clientY, true);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (start && start.by === event.pointerId) start = null;
    };

    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart as EventListener],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerCancel as EventListener],
    ];
    // The browser pans vertically only; a mouse swipe would otherwise select the day numbers it crosses.
    return bindPassive(element, listeners, { touchAction: 'pan-y', userSelect: 'none' });
  }, []);
}
