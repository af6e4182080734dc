import { useCallback, useRef } from 'react';

/**
 * Remembers what had the focus when a modal opens and gives it the focus back once the modal is
 * gone: Ionic tries the same, but loses it when the sheet's content moved the focus meanwhile (a
 * loading overlay, a field focused on open), leaving it on the page body. Call it on each render
 * with the modal's `isOpen`; call the returned function after the modal has been dismissed.
 */
export function useFocusReturn(isOpen: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);
  // Read during the render that opens the modal: Ionic blurs the opener as it starts presenting.
  if (isOpen && !wasOpen.current) opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  wasOpen.current = isOpen;
  return useCallback(() => {
    const target = opener.current;
    opener.current = null;
    // After the dismiss handlers have run: one of them may open the next layer, which keeps the focus.
    setTimeout(() => {
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || !focused.isConnected;
      // Not onto a page that went under another one meanwhile, nor into something inert.
      if (lost && target?.isConnected && target !== document.body && target.closest('[inert], .ion-page-hidden') === null) target.focus();
    });
  }, []);
}
