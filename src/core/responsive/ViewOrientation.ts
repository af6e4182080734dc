/** How the view stands now: portrait when it is at least as tall as it is wide. */
export type ViewOrientation = 'portrait' | 'landscape';
