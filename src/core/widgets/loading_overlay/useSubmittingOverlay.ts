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
        AppHelpers.hideKeyboard();
        shows.current = true;
        controller.show();
      },
      release,
    };
  }, [controller]);
  useEffect(() => overlay.release, [overlay]);
  return overlay;
}
