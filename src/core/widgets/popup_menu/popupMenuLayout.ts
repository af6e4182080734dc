/** A box by its four edges, in px from the screen's top left. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a menu opens: distances from the screen's left, top, right and bottom edges. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The parts of the screen the system takes (status bar, navigation bar). */
export interface ScreenInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Width and height limits of a menu; absent limits are open. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface PopupMenuPlacement {
  readonly position: RelativeRect;
  readonly screen: Size;
  /** The menu's laid-out size. */
  readonly menu: Size;
  readonly margin: number;
  readonly insets?: ScreenInsets;
  /** Areas the menu must not straddle (a hinge); they split the screen into sub-screens. */
  readonly avoid?: readonly Rect[];
  readonly textDirection?: 'ltr' | 'rtl';
}

const NO_INSETS: ScreenInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Without limits of its own a menu is 112 to 280 wide. */
export const DEFAULT_MENU_WIDTH = Object.freeze({ min: 112, max: 280 });

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The sub-screens left when the areas to avoid cut through the screen from edge to edge. */
function subScreens(screen: Rect, avoid: readonly Rect[]): Rect[] {
  let parts: Rect[] = [screen];
  for (const area of avoid) {
    parts = parts.flatMap((part): Rect[] => {
      if (area.top <= part.top && area.bottom >= part.bottom) {
        const pieces: Rect[] = [];
        if (part.left < area.left) pieces.push({ ...part, right: Math.min(area.left, part.right) });
        if (area.right < part.right) pieces.push({ ...part, left: Math.max(area.right, part.left) });
        return pieces;
      }
      if (area.left <= part.left && area.right >= part.right) {
        const pieces: Rect[] = [];
        if (part.top < area.top) pieces.push({ ...part, bottom: Math.min(area.top, part.bottom) });
        if (area.bottom < part.bottom) pieces.push({ ...part, top: Math.max(area.bottom, part.top) });
        return pieces;
      }
      return [part];
    });
  }
  return parts.length > 0 ? parts : [screen];
}

function closest(parts: readonly Rect[], x: number, y: number): Rect {
  let best = parts[0];
  let bestDistance = Infinity;
  for (const part of parts) {
    const distance = Math.hypot((part.left + part.right) / 2 - x, (part.top + part.bottom) / 2 - y);
    if (distance < bestDistance) {
      best = part;
      bestDistance = distance;
    }
  }
  return best;
}

/** Placement and size rules of the app's popup menu. */
export const popupMenuLayout = Object.freeze({
  /** The position of a rectangle on the screen as distances from the screen's edges. */
  relativeRectFromRect(rect: Rect, screen: Size): RelativeRect {
    return { left: rect.left, top: rect.top, right: screen.width - rect.right, bottom: screen.height - rect.bottom };
  },

  /**
   * The menu's size limits: its own constraints (or 112 to 280 wide), inside the screen less
   * `margin` and the insets on every side.
   */
  sizeLimits(screen: Size, margin: number, insets: ScreenInsets = NO_INSETS, constraints?: BoxConstraints) {
    const availableWidth = Math.max(0, screen.width - 2 * margin - insets.left - insets.right);
    const availableHeight = Math.max(0, screen.height - 2 * margin - insets.top - insets.bottom);
    const ownMinWidth = constraints ? (constraints.minWidth ?? 0) : DEFAULT_MENU_WIDTH.min;
    const ownMaxWidth = constraints ? (constraints.maxWidth ?? Infinity) : DEFAULT_MENU_WIDTH.max;
    const minWidth = clamp(ownMinWidth, 0, availableWidth);
    const maxWidth = clamp(ownMaxWidth, minWidth, availableWidth);
    const minHeight = clamp(constraints?.minHeight ?? 0, 0, availableHeight);
    const maxHeight = clamp(constraints?.maxHeight ?? Infinity, minHeight, availableHeight);
    return { minWidth, maxWidth, minHeight, maxHeight };
  },

  /**
   * The menu's top left corner. It opens at the rectangle's top; its right edge on the
   * rectangle's right edge when the rectangle is nearer the screen's right edge, else its left
   * edge on the rectangle's left edge. Then it is moved inside the sub-screen nearest to the
   * rectangle, `margin` and the insets away from that sub-screen's edges.
   */
  position({ position, screen, menu, margin, insets = NO_INSETS, avoid = [], textDirection = 'ltr' }: PopupMenuPlacement): { x: number; y: number } {
    let y = position.top;
    const alignRight = position.left > position.right || (position.left === position.right && textDirection === 'rtl');
    let x = alignRight ? screen.width - position.right - menu.width : position.left;

    const anchorCentreX = (position.left + screen.width - position.right) / 2;
    const anchorCentreY = (position.top + screen.height - position.bottom) / 2;
    const area = closest(subScreens({ left: 0, top: 0, right: screen.width, bottom: screen.height }, avoid), anchorCentreX, anchorCentreY);

    if (x < area.left + margin + insets.left) x = area.left + margin + insets.left;
    else if (x + menu.width > area.right - margin - insets.right) x = area.right - menu.width - margin - insets.right;
    if (y < area.top + margin + insets.top) y = area.top + margin + insets.top;
    else if (y + menu.height > area.bottom - margin - insets.bottom) y = area.bottom - menu.height - margin - insets.bottom;
    return { x, y };
  },
});
