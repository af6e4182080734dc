import type { CSSProperties } from 'react';

/** For scrolling areas that must not show the overscroll glow or bounce: spread into their style. */
export const DisableScrollGlowBehavior: Readonly<CSSProperties> = Object.freeze({ overscrollBehavior: 'none' });
