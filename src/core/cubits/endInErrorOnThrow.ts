import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';

/**
 * Runs a cubit's load and preparation of a reply. A throw on the way is a fault (of the app, or of
 * a reply nothing foresaw): it is reported as non-fatal and `showError` puts the screen in its
 * error state, so no screen is left on its loading placeholder and no rejection goes unhandled.
 */
export async function endInErrorOnThrow(load: () => Promise<void>, showError: () => void): Promise<void> {
  try {
    await load();
  } catch (error) {
    CrashlyticsHelper.recordError(error, false);
    showError();
  }
}

/** The same for a step that runs at once (a cubit's first state): `fallback` gives what to use instead. */
export function orFallbackOnThrow<T>(prepare: () => T, fallback: () => T): T {
  try {
    return prepare();
  } catch (error) {
    CrashlyticsHelper.recordError(error, false);
    return fallback();
  }
}
