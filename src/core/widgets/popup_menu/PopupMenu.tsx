/*
 * Shows a menu above the page, places it and handles its keyboard and dismissal. The first render
 * is hidden so that the card can be measured; a layout effect then computes its place, and once
 * placed the opening plays and the focus may move in. The barrier, Escape and the back action all
 * report through `onDismissed`, and a chosen entry through `onSelected`. The component does not
 * close itself: whoever renders it must remove it after either call.
 */
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTexts } from '../../../l10n/texts';
import { useEscapeLayer } from '../useEscapeLayer';
import type { PopupMenuEntry } from './PopupMenuEntry';
import { popupMenuIntervals } from './popupMenuIntervals';
import { popupMenuLayout, type BoxConstraints, type RelativeRect } from './popupMenuLayout';
import { popupMenuTexts } from './popupMenuTexts';
import { screenInsets } from './screenInsets';
import './PopupMenu.css';

/** How long the menu takes to open. */
const OPEN_MS = 300;
/** The back action closes an open menu before anything below it (Ionic's overlays use the same). */
const MENU_BACK_PRIORITY = 100;

export interface PopupMenuProps<T> {
  readonly position: RelativeRect;
  readonly items: readonly PopupMenuEntry<T>[];
  /** Corner radius of the menu: one for all corners or a CSS `border-radius` value. */
  readonly borderRadius?: number | string;
  readonly constraints?: BoxConstraints;
  readonly margin: number;
  readonly verticalPadding: number;
  readonly semanticLabel?: string;
  /** False keeps the focus (and the on-screen keyboard) where it is when the menu opens. */
  readonly autoFocus: boolean;
  readonly onSelected: (value: T) => void;
  readonly onDismissed: () => void;
}

/**
 * The part of Ionic's `ionBackButton` event detail used here. Ionic runs the registered handler
 * with the highest priority.
 */
interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Gives false where `matchMedia` does not exist, so the lookup cannot throw there.
 */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Plays the opening: the card fades in, its width and height show from the top end, the entries fade in one by one. */
function animateOpening(card: HTMLElement, items: HTMLElement[]): void {
  // Without entries, without the Web Animations API or with reduced motion, the menu simply
  // appears: the animations set no lasting style, so skipping them leaves the same final look.
  if (items.length === 0 || typeof card.animate !== 'function' || prefersReducedMotion()) return;
  const { items: itemParts, width, height, card: cardPart } = popupMenuIntervals(items.length);
  // Offsets are fractions of the whole opening, so an end of 0.4 would fall at 120 ms of 300.
  card.animate([{ opacity: 0 }, { opacity: 1, offset: cardPart.end }, { opacity: 1 }], { duration: OPEN_MS });
  // `inset` takes top, right, bottom and left. Clipping only the last two makes the card grow from
  // its top right corner: `hidden(1, 1)` shows nothing, `hidden(0.25, 0)` hides the bottom
  // quarter.
  const hidden = (bottom: number, left: number) => `inset(0% 0% ${bottom * 100}% ${left * 100}%)`;
  // Width and height grow together but end at different times. If width ended at 0.3 and height at
  // 0.6, half the height would show once the full width does. The `Math.max` keeps the offsets in
  // ascending order, which `animate` requires.
  card.animate(
    [
      { clipPath: hidden(1, 1), offset: 0 },
      { clipPath: hidden(1 - width.end / height.end, 0), offset: width.end },
      { clipPath: hidden(0, 0), offset: Math.max(width.end, height.end) },
      { clipPath: hidden(0, 0), offset: 1 },
    ],
    { duration: OPEN_MS },
  );
  // Every entry runs for the full duration and the stagger lies in the offsets: the second
  // keyframe holds an entry invisible until its own start.
  items.forEach((item, i) => {
    const part = itemParts[i];
    item.animate([{ opacity: 0 }, { opacity: 0, offset: part.start }, { opacity: 1, offset: part.end }, { opacity: 1 }], { duration: OPEN_MS });
  });
}

/** The open menu over a barrier that dismisses it; shown by `usePopupMenu`. */
export function PopupMenu<T>({ position, items, borderRadius, constraints, margin, verticalPadding, semanticLabel, autoFocus, onSelected, onDismissed }: PopupMenuProps<T>) {
  const texts = useTexts(popupMenuTexts);
  const card = useRef<HTMLDivElement>(null);
  // Entry buttons by position in `items`. A slot can be null after its button has unmounted, so
  // readers filter before use.
  const itemRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // Null until the card has been measured; this also keeps it hidden.
  const [placed, setPlaced] = useState<{ x: number; y: number } | null>(null);
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // Read once and kept, so the layout effect that depends on it sees the same value in each
  // render. A new object every time would make that effect set state and run again without end.
  const [insets] = useState(() => screenInsets());
  const limits = popupMenuLayout.sizeLimits(screen, margin, insets, constraints);

  useEffect(() => {
    const onResize = () => setScreen({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // A layout effect runs before the browser paints, so the unplaced card is not seen. It measures
  // again when the screen or the entries change, which keeps the menu placed after a resize.
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    setPlaced(popupMenuLayout.position({ position, screen, menu: { width: rect.width, height: rect.height }, margin, insets }));
  }, [position, screen, margin, insets, items]);

  // The next effect depends on this flag and not on `placed`, so a move after a resize neither
  // replays the opening nor takes the focus again.
  const opened = placed !== null;
  useEffect(() => {
    if (!opened || !card.current) return;
    const buttons = itemRefs.current.filter((b): b is HTMLButtonElement => b !== null);
    animateOpening(card.current, buttons);
    // Must wait for the placed render, because a hidden element cannot take the focus. Disabled
    // entries are passed over.
    if (autoFocus) buttons.find((b) => !b.disabled)?.focus();
  }, [opened, autoFocus]);

  // Wherever the focus is (a menu may leave it in its field), Escape closes the menu and not the sheet under it.
  useEscapeLayer(true, onDismissed);

  // Left in its field (so the on-screen keyboard stays up), the focus can still be brought into the
  // menu from a keyboard.
  useEffect(() => {
    if (autoFocus) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      // Keys pressed inside the card belong to `moveFocus`, and a key that something else has
      // already handled is left alone.
      if (event.defaultPrevented || (event.target instanceof Node && card.current?.contains(event.target))) return;
      const buttons = itemRefs.current.filter((b): b is HTMLButtonElement => b !== null && !b.disabled);
      if (buttons.length === 0) return;
      // Down and Tab enter at the first enabled entry, Up and Shift+Tab at the last. Other keys
      // pass through, so typing in the field goes on working.
      const forward = event.key === 'ArrowDown' || (event.key === 'Tab' && !event.shiftKey);
      const backward = event.key === 'ArrowUp' || (event.key === 'Tab' && event.shiftKey);
      if (!forward && !backward) return;
      event.preventDefault();
      (forward ? buttons[0] : buttons[buttons.length - 1]).focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [autoFocus, onDismissed]);

  useEffect(() => {
    // Ionic sends this event for each back action and collects handlers while it is dispatched, so
    // the menu registers anew each time.
    const onBack = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail?.register(MENU_BACK_PRIORITY, onDismissed);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onDismissed]);

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    // Disabled entries are left out, so the arrows, Home and End skip them.
    const buttons = itemRefs.current.filter((b): b is HTMLButtonElement => b !== null && !b.disabled);
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Adding the length keeps the remainder from going negative: with three buttons, one step back
    // from 0 gives (0 - 1 + 3) % 3 = 2, the last.
    const step = (delta: number) => buttons[(at + delta + buttons.length) % buttons.length].focus();
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        step(at < 0 ? 0 : 1);
        break;
      case 'ArrowUp':
        event.preventDefault();
        step(at < 0 ? 0 : -1);
        break;
      case 'Tab':
        // Focus goes round inside the menu.
        event.preventDefault();
        step(event.shiftKey ? -1 : 1);
        break;
      case 'Home':
        event.preventDefault();
        buttons[0].focus();
        break;
      case 'End':
        event.preventDefault();
        buttons[buttons.length - 1].focus();
        break;
    }
  };

  // Until it is placed the card sits at 0, 0 with `visibility: hidden`, which still lays it out.
  // It is therefore measured under the same size limits it will be shown with.
  const style: CSSProperties = {
    left: placed?.x ?? 0,
    top: placed?.y ?? 0,
    visibility: placed ? undefined : 'hidden',
    minWidth: limits.minWidth,
    maxWidth: limits.maxWidth,
    minHeight: limits.minHeight,
    maxHeight: limits.maxHeight,
    borderRadius: borderRadius ?? 4,
  };

  // Rendered into the body so that no ancestor's overflow or stacking order can clip or cover the
  // menu. The barrier comes before the card and stays out of the Tab order.
  return createPortal(
    <>
      <button type="button" className="popup-menu-barrier" aria-label={texts.dismiss} tabIndex={-1} onClick={onDismissed} />
      <div ref={card} className="popup-menu" style={style} role="menu" aria-label={semanticLabel ?? texts.menu} onKeyDown={moveFocus}>
        <div className="popup-menu__list" style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}>
          {items.map((item, i) => (
            <button
              key={i}
              ref={(element) => {
                // React passes null when the button goes away, which clears its slot.
                itemRefs.current[i] = element;
              }}
              type="button"
              role="menuitem"
              className="popup-menu__item ion-activatable"
              aria-label={item.label}
              disabled={item.enabled === false}
              tabIndex={-1}
              style={{
                minHeight: item.height ?? 48,
                paddingLeft: item.horizontalPadding ?? 16,
                paddingRight: item.horizontalPadding ?? 16,
                backgroundColor: item.backgroundColor,
              }}
              onClick={() => onSelected(item.value)}
            >
              {item.child}
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </div>
    </>,
    document.body,
  );
}
