/** How `Expandable` changes between its two views. */
export const expandableTheme = Object.freeze({
  animationDuration: 300,
  /** Both views fade over the whole duration. */
  crossFadePoint: 0.5,
  fadeCurve: 'linear',
  sizeCurve: 'cubic-bezier(0.4, 0, 0.2, 1)',
});
