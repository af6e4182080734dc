/**
 * The error boundaries that report what they catch themselves, so that React's caught-error hook
 * leaves their catches alone. A mark on the instance, not a class check: the root's hooks then need
 * none of the boundaries' code (nor the views they show) before the app has started.
 */
const boundaries = new WeakSet<object>();

export const selfReportingBoundaries = Object.freeze({
  add(boundary: object): void {
    boundaries.add(boundary);
  },
  has(boundary: unknown): boolean {
    return typeof boundary === 'object' && boundary !== null && boundaries.has(boundary);
  },
});
