import { AppRouteNames, type AppRouteName } from './AppRouteNames';

const known: ReadonlySet<string> = new Set(Object.values(AppRouteNames));

/** The route a name opens: itself when the table lists it (compared exactly), else the login screen. */
export function resolveRouteName(name: string): AppRouteName {
  return known.has(name) ? (name as AppRouteName) : AppRouteNames.login;
}
