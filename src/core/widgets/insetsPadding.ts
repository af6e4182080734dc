import type { CSSProperties } from 'react';

/** Space inside a box: one number for all four sides, or each side (absent sides are 0). */
export type Insets = number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

/** The CSS padding of `insets`; `undefined` gives no padding at all. */
export function insetsPadding(insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return { padding: 0 };
  if (typeof insets === 'number') return { padding: insets };
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}
