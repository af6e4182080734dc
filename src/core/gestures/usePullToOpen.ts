import { useCallback, useRef } from 'react';
import { bindPassive } from './bindPassive';
import { ignoreReleaseClick } from './ignoreReleaseClick';
import { PULL_OPEN_OFFSET, pullToOpen } from './pullToOpen';

export interface PullToOpenOptions {
  /** Whether a pull may open (the search is closed); only then does the list follow a pull. */
  readonly enabled: boolean;
  readonly onOpen: () => void;
  /** The element that scrolls: a pull starts only at its top. */
  readonly scroller: () => HTMLElement | null;
  /** Past its top below this offset the pull opens; −40 for every day list. */
  readonly openOffset?: number;
}

/** The spring back to the top, as the search bar opens. */
const SPRING_BACK = 'transform 400ms cubic-bezier(0.4, 0, 0.2, 1)';
/** A mouse that moved this far was dragging, and the click that ends the drag is not a tap. */
const DRAG_SLOP_PX = 8;

interface Pull {
  /** "touch" for a finger (touch events), else the mouse's or pen's pointer id. */
  readonly by: 'touch' | number;
  startY: number;
  dragged: boolean;
}

/**
 * Pull to open, for a list: at its top the list follows a finger, a mouse or a pen that pulls it
 * down, and a pull past `openOffset` springs it back and calls `onOpen`; a mouse wheel turned up at
 * the top does the same. Give the returned ref to the element that holds the list (it is the one
 * that moves).
 *
 * Fingers are followed through touch events: the list scrolls natively, and pointer events of a
 * finger are cancelled as soon as the browser takes the pan. Every listener is passive, so the
 * scrolling never waits for them.
 */
export function usePullToOpen(options: PullToOpenOptions): (element: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(options);
  latest.current = options;

  return useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    let pull: Pull | null = null;
    let wheel: { offset: number; time: number } | null = null;
    const openOffset = () => latest.current.openOffset ?? PULL_OPEN_OFFSET;
    const atTop = () => (latest.current.scroller()?.scrollTop ?? 0) <= 0;

    const show = (offset: number) => {
      element.style.transition = '';
      element.style.transform = offset < 0 ? `translateY(${-offset}px)` : '';
    };
    const springBack = () => {
      if (!element.style.transform) return;
      element.style.transition = SPRING_BACK;
      element.style.transform = '';
    };
    const open = () => {
      springBack();
      latest.current.scroller()?.scrollTo({ top: 0 });
      latest.current.onOpen();
    };

    const begin = (by: Pull['by'], y: number) => {
      pull = latest.current.enabled && atTop() ? { by, startY: y, dragged: false } : null;
    };
    const follow = (by: Pull['by'], y: number) => {
      if (!pull || pull.by !== by) return;
      if (!latest.current.enabled) return end(by);
      // Scrolled down first, the pull counts from where the list comes back to its top.
      if (!atTop()) {
        pull.startY = y;
        return show(0);
      }
      if (Math.abs(y - pull.startY) > DRAG_SLOP_PX) pull.dragged = true;
      const offset = pullToOpen.offsetOf(pull.startY, y);
      if (!pullToOpen.opens(offset, openOffset())) return show(offset);
      const mouseDrag = by !== 'touch';
      pull = null;
      if (mouseDrag) ignoreReleaseClick();
      open();
    };
    const end = (by: Pull['by'], released = false) => {
      if (!pull || pull.by !== by) return;
      // A mouse drag that opened nothing still ends in a click, which is not a tap on a row.
      if (pull.dragged && released) ignoreReleaseClick({ released });
      pull = null;
      springBack();
    };

    let touching = false;
    const onTouchStart = (event: TouchEvent) => {
      touching = true;
      if (event.touches.length === 1) begin('touch', event.touches[0]!.clientY);
      else pull = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow('touch', touch.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      end('touch');
    };

    // A pen also sends touch events on some devices: while a touch is down, its pointer events are left alone.
    const isDragPointer = (event: PointerEvent) => event.pointerType !== 'touch' && !touching;
    const onPointerDown = (event: PointerEvent) => {
      if (isDragPointer(event) && event.button === 0) begin(event.pointerId, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!isDragPointer(event) || !pull || pull.by !== event.pointerId) return;
      if ((event.buttons & 1) === 0) return end(event.pointerId);
      follow(event.pointerId, event.clientY);
      // Once dragging, the list keeps the pointer even when it leaves the list.
      if (pull?.dragged && !element.hasPointerCapture(event.pointerId)) element.setPointerCapture(event.pointerId);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (isDragPointer(event)) end(event.pointerId, event.type === 'pointerup');
    };

    const onWheel = (event: WheelEvent) => {
      if (!latest.current.enabled || !atTop()) {
        wheel = null;
        return;
      }
      const offset = pullToOpen.wheelOffset(wheel, pullToOpen.wheelPixels(event, element.clientHeight), event.timeStamp);
      if (!pullToOpen.opens(offset, openOffset())) {
        wheel = { offset, time: event.timeStamp };
        return;
      }
      wheel = null;
      open();
    };

    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart as EventListener],
      ['touchmove', onTouchMove as EventListener],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerEnd as EventListener],
      ['pointercancel', onPointerEnd as EventListener],
      ['wheel', onWheel as EventListener],
    ];
    // A mouse pull would otherwise select the rows' texts it crosses.
    const unbind = bindPassive(element, listeners, { userSelect: 'none' });
    return () => {
      unbind();
      element.style.transition = '';
      element.style.transform = '';
    };
  }, []);
}
