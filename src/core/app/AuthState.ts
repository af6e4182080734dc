import { dataClass } from '../utils/dataClass';

export enum AuthStateType {
  onboarding = 'onboarding',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/** Which first screen the stored session leads to. */
export class AuthState extends dataClass<{ authStateType: AuthStateType; isConfigured: boolean }>('AuthState') {}
