import type { RootOptions } from 'react-dom/client';
import { ScreenErrorBoundary } from '../../core/navigation/ScreenErrorBoundary';
import { reportViewError } from './errorRouting';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * React's error hooks for the app's root. The app's own boundaries report what they catch, so the
 * caught-error hook leaves their catches alone: a thrown value that is no object cannot be
 * remembered as reported, and would otherwise reach the service twice.
 */
export function rootErrorHooks(): Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'> {
  return {
    onCaughtError: (error, { errorBoundary }) => {
      if (errorBoundary instanceof ScreenErrorBoundary || errorBoundary instanceof RootErrorBoundary) return;
      reportViewError(error);
    },
    onUncaughtError: (error) => reportViewError(error),
  };
}
