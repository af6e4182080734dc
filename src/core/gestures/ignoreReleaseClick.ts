/** After the press ends, the click it makes comes at once; a later click is the user's. */
const RELEASE_CLICK_MS = 800;

const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'] as const;

/**
 * Swallows the click that the browser sends when the press held now is released, wherever it
 * lands: a menu or sheet that the press opened lies under the finger by then, and that click would
 * close it or choose in it. A new press after the release, or a pause, ends the watch, so no
 * click of the user's own is lost. Pass `released` when called from the release's own handler.
 */
export function ignoreReleaseClick({ released: alreadyReleased = false } = {}): void {
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    for (const type of RELEASES) document.removeEventListener(type, onRelease, true);
    document.removeEventListener('pointerdown', onNewPress, true);
    document.removeEventListener('click', onClick, true);
  };
  const onRelease = () => {
    if (released) return;
    released = true;
    timer = setTimeout(stop, RELEASE_CLICK_MS);
  };
  const onNewPress = () => stop();
  const onClick = (event: MouseEvent) => {
    event.stopImmediatePropagation();
    event.preventDefault();
    stop();
  };
  for (const type of RELEASES) document.addEventListener(type, onRelease, { capture: true, passive: true });
  document.addEventListener('pointerdown', onNewPress, true);
  document.addEventListener('click', onClick, true);
  // Called from the release itself, the watch starts at once.
  if (alreadyReleased) onRelease();
}
