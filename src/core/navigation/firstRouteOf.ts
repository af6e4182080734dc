/*
 * Maps the session's authentication state to a route name, without navigating itself.
 */
import { AuthStateType, type AuthState } from '../app/AuthState';
import { AppRouteNames, type AppRouteName } from './AppRouteNames';

/** The first screen the stored session leads to. */
export function firstRouteOf(state: AuthState): AppRouteName {
  switch (state.authStateType) {
    case AuthStateType.authenticated:
      return AppRouteNames.dashboard;
    case AuthStateType.onboarding:
      return AppRouteNames.onboarding;
    case AuthStateType.unauthenticated:
      // Only here does the configured flag count: true gives login, false gives configuration.
      return state.isConfigured ? AppRouteNames.login : AppRouteNames.configuration;
  }
}
