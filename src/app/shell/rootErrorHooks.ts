import type { RootOptions } from 'react-dom/client';
import { selfReportingBoundaries } from '../../core/navigation/selfReportingBoundaries';
import { reportViewError } from './errorRouting';

/**
 * React's error hooks for the app's root. The app's own boundaries report what they catch, so the
 * caught-error hook leaves their catches alone: a thrown value that is no object cannot be
 * remembered as reported, and would otherwise reach the service twice.
 */
export function rootErrorHooks(): Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'> {
  return {
    onCaughtError: (error, { errorBoundary }) => {
      if (selfReportingBoundaries.has(errorBoundary)) return;
      reportViewError(error);
    },
    onUncaughtError: (error) => reportViewError(error),
  };
}
