/**
 * Runs `run` once the page has nothing more urgent to do (at the latest after `timeoutMs`), for
 * work that only makes a later step quicker. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, Math.min(1000, timeoutMs));
  return () => clearTimeout(timer);
}
