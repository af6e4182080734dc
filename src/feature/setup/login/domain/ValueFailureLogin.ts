import type { LoginFailureType } from './LoginFailureType';

/** Why a sign-in attempt did not succeed. */
export type ValueFailureLogin =
  | { readonly kind: 'emptyUsername' }
  | { readonly kind: 'emptyPassword' }
  /** A sign-in or look-up call failed; the sign-in never sets a message. */
  | { readonly kind: 'error'; readonly message: string | null }
  /** The back office refused the sign-in. */
  | { readonly kind: 'errorType'; readonly type: LoginFailureType };

export const ValueFailureLogin = {
  emptyUsername: Object.freeze({ kind: 'emptyUsername' }) as ValueFailureLogin,
  emptyPassword: Object.freeze({ kind: 'emptyPassword' }) as ValueFailureLogin,
  error: (message: string | null = null): ValueFailureLogin => Object.freeze({ kind: 'error', message }),
  errorType: (type: LoginFailureType): ValueFailureLogin => Object.freeze({ kind: 'errorType', type }),
};
