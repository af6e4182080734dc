/*
 * Covers both values of the configured flag for authenticated and unauthenticated sessions,
 * showing that it changes the route only for the latter; onboarding is checked with the flag off.
 */
import { AuthState, AuthStateType } from '../app/AuthState';
import { firstRouteOf } from './firstRouteOf';

describe('firstRouteOf', () => {
  it.each([
    [AuthStateType.authenticated, false, '/dashboard'],
    [AuthStateType.authenticated, true, '/dashboard'],
    [AuthStateType.onboarding, false, '/onboarding'],
    [AuthStateType.unauthenticated, true, '/login'],
    [AuthStateType.unauthenticated, false, '/configuration'],
  ])('%s (configured: %s) opens %s', (authStateType, isConfigured, route) => {
    expect(firstRouteOf(new AuthState({ authStateType, isConfigured }))).toBe(route);
  });
});
