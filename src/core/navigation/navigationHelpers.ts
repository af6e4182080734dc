import type { AppNavigator, NavigateArgs, NavigateResult } from './AppNavigator';

export interface NavigationHelpers {
  /** Pushes a route by name and resolves with what it ends with. */
  navigate<N extends string>(name: N, ...args: NavigateArgs<N>): Promise<NavigateResult<N> | undefined>;
  /** Pushes a route by name and removes every route below it. */
  navigateClear<N extends string>(name: N, ...args: NavigateArgs<N>): Promise<void>;
}

/**
 * Navigation as screens use it: the keyboard and the message bar go first, and once the bar is
 * gone the push happens only while the asking screen is still on the stack (it may have been
 * left meanwhile); else nothing happens and the result is nothing. The asking screen is the one
 * of entry `askerId`, or the top one at the time of the call.
 */
export function navigationHelpers(
  navigator: AppNavigator,
  hideKeyboard: () => void,
  hideMessageBar: () => Promise<void>,
  askerId?: () => number | undefined,
): NavigationHelpers {
  const prepare = async (): Promise<boolean> => {
    const asker = askerId?.() ?? navigator.top?.id;
    hideKeyboard();
    await hideMessageBar();
    return asker === undefined || navigator.entry(asker) !== undefined;
  };
  return {
    async navigate<N extends string>(name: N, ...args: NavigateArgs<N>) {
      if (!(await prepare())) return undefined;
      return navigator.navigate(name, ...args);
    },
    async navigateClear<N extends string>(name: N, ...args: NavigateArgs<N>) {
      if (await prepare()) navigator.navigateClear(name, ...args);
    },
  };
}
