import { AppHelpers } from '../utils/AppHelpers';
import { hideSnack } from '../widgets/message_bar/messageBar';
import { rootNavigator } from './rootNavigator';
import { navigationHelpers } from './navigationHelpers';

const helpers = navigationHelpers(rootNavigator, () => AppHelpers.hideKeyboard(), hideSnack);

/**
 * Opens a route by name and resolves with what it ends with, after hiding the keyboard and the
 * message bar: `const day = await navigate('/booking-calendar', shownDay);`
 */
export const navigate = helpers.navigate;

/** Opens a route by name in place of the whole stack: `await navigateClear('/login', failureType);` */
export const navigateClear = helpers.navigateClear;

/** Ends the top screen with `result`; false when it is the only one. */
export function pop(result?: unknown): boolean {
  return rootNavigator.pop(result);
}
