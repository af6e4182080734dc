import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PopupMenu } from './PopupMenu';
import type { PopupMenuEntry } from './PopupMenuEntry';
import type { BoxConstraints, RelativeRect } from './popupMenuLayout';

export interface ShowCustomMenuOptions<T> {
  /** Where the menu opens: distances from the screen's edges (`popupMenuLayout.relativeRectFromRect`). */
  readonly position: RelativeRect;
  readonly items: readonly PopupMenuEntry<T>[];
  /** Corner radius: one for all corners or a CSS `border-radius` value ("0 0 10px 10px"). */
  readonly borderRadius?: number | string;
  /** Width and height limits; without them the menu is 112 to 280 wide. */
  readonly constraints?: BoxConstraints;
  /** Least distance from the screen's edges; default 0. */
  readonly margin?: number;
  /** Above the first and below the last entry; default 8. */
  readonly verticalPadding?: number;
  /** The menu's name for screen readers; default "Popup menu". */
  readonly semanticLabel?: string;
  /** False keeps the focus (and the on-screen keyboard) where it is; default true. */
  readonly autoFocus?: boolean;
}

interface OpenMenu<T> {
  readonly options: ShowCustomMenuOptions<T>;
  readonly settle: (value: T | undefined) => void;
}

/**
 * The app's popup menu. `showCustomMenu` opens it and resolves with the chosen entry's value, or
 * with nothing when it is dismissed (a tap outside, Escape, the back action, or a newer menu).
 * Render `menu` where the caller's texts and state are in scope; it shows nothing while closed.
 */
export function usePopupMenu<T>(): { showCustomMenu: (options: ShowCustomMenuOptions<T>) => Promise<T | undefined>; menu: ReactNode } {
  const [open, setOpen] = useState<OpenMenu<T> | null>(null);
  const current = useRef<OpenMenu<T> | null>(null);
  const returnFocus = useRef<HTMLElement | null>(null);

  const close = useCallback((value: T | undefined) => {
    const menu = current.current;
    if (!menu) return;
    // Read before the menu goes: a keyboard user may have moved into a menu that opened without the focus.
    const focusInMenu = document.activeElement?.closest('.popup-menu') != null;
    current.current = null;
    setOpen(null);
    menu.settle(value);
    const target = returnFocus.current;
    returnFocus.current = null;
    if (target?.isConnected && (menu.options.autoFocus !== false || focusInMenu)) target.focus();
  }, []);

  const showCustomMenu = useCallback(
    (options: ShowCustomMenuOptions<T>) =>
      new Promise<T | undefined>((resolve) => {
        close(undefined);
        returnFocus.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        const menu = { options, settle: resolve };
        current.current = menu;
        setOpen(menu);
      }),
    [close],
  );

  useEffect(() => () => close(undefined), [close]);

  const dismiss = useCallback(() => close(undefined), [close]);
  const menu = open ? (
    <PopupMenu<T>
      position={open.options.position}
      items={open.options.items}
      borderRadius={open.options.borderRadius}
      constraints={open.options.constraints}
      margin={open.options.margin ?? 0}
      verticalPadding={open.options.verticalPadding ?? 8}
      semanticLabel={open.options.semanticLabel}
      autoFocus={open.options.autoFocus ?? true}
      onSelected={(value) => close(value)}
      onDismissed={dismiss}
    />
  ) : null;

  return { showCustomMenu, menu };
}
