import type { ReactNode } from 'react';

/** One choice of a popup menu; choosing it closes the menu with `value`. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Accessible name when `child` has no text of its own. */
  readonly label?: string;
  readonly enabled?: boolean;
  /** Minimum height, default 48. */
  readonly height?: number;
  /** Horizontal inner space, default 16. */
  readonly horizontalPadding?: number;
  readonly backgroundColor?: string;
}
