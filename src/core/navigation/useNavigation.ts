import { useContext, useMemo } from 'react';
import { AppHelpers } from '../utils/AppHelpers';
import { hideSnack } from '../widgets/message_bar/messageBar';
import { navigationHelpers, type NavigationHelpers } from './navigationHelpers';
import { RouteEntryContext } from './RouteEntryContext';
import { rootNavigator } from './rootNavigator';

/**
 * `navigate` and `navigateClear` bound to the screen being built: a push asked for by a screen
 * that has been left by the time the message bar is gone does not happen, also when that screen
 * is not the top one (the dashboard signing out under the profile page still reaches the login).
 */
export function useNavigation(): NavigationHelpers {
  const scope = useContext(RouteEntryContext);
  const navigator = scope?.navigator ?? rootNavigator;
  const id = scope?.entry.id;
  return useMemo(() => navigationHelpers(navigator, () => AppHelpers.hideKeyboard(), hideSnack, () => id), [navigator, id]);
}
