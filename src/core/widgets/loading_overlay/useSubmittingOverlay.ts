import { useEffect, useMemo, useRef } from 'react';
import { AppHelpers } from '../../utils/AppHelpers';
import { loadingOverlay } from './loadingOverlay';
import type { LoadingOverlayController } from './LoadingOverlayController';

export interface SubmittingOverlay {
  /** Follows a screen's submitting flag: while it is set the keyboard is closed and the overlay shown. */
  follow(isSubmitting: boolean): void;
  /** Hides the overlay if this screen showed it. */
  release(): void;
}

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'reset', 'submit']);

function isTextEntry(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The app-wide loading overlay as one screen uses it while it talks to the back office. The screen
 * only ever hides what it showed itself, and a screen that goes away never leaves the overlay up.
 */
export function useSubmittingOverlay(controller: LoadingOverlayController = loadingOverlay): SubmittingOverlay {
  const shows = useRef(false);
  const overlay = useMemo<SubmittingOverlay>(() => {
    const release = () => {
      if (!shows.current) return;
      shows.current = false;
      controller.hide();
    };
    return {
      follow: (isSubmitting) => {
        if (!isSubmitting) return release();
        // Only a text field holds the keyboard open; a checkbox or button keeps its focus, which the
        // overlay hands back when it goes.
        if (isTextEntry(document.activeElement)) AppHelpers.hideKeyboard();
        shows.current = true;
        controller.show();
      },
      release,
    };
  }, [controller]);
  useEffect(() => overlay.release, [overlay]);
  return overlay;
}
