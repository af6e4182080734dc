import { createContext } from 'react';

/** The scrolling element of the nearest `ExpandedTileList`, for content that renders only its visible rows. */
export const ExpandedTileListScroll = createContext<{ readonly current: HTMLDivElement | null }>({ current: null });
