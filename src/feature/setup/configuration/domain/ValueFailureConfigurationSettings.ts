/** Why a configuration code's values or a configure run were not accepted. */
export type ValueFailureConfigurationSettings =
  | { readonly kind: 'emptyServiceUrl' }
  | { readonly kind: 'invalidServiceUrl' }
  | { readonly kind: 'emptyServicePassword' }
  | { readonly kind: 'emptyShopId' }
  /** The version call failed (no message), or the configurations call failed (the HTTP client's message). */
  | { readonly kind: 'error'; readonly message: string | null }
  /** The back office's version is absent or below the minimum, which is carried as written in `.env`. */
  | { readonly kind: 'versionError'; readonly minVersion: string }
  /** The version reply reported a failure with a message, or an empty version. */
  | { readonly kind: 'configurationError' };

export const ValueFailureConfigurationSettings = {
  emptyServiceUrl: Object.freeze({ kind: 'emptyServiceUrl' }) as ValueFailureConfigurationSettings,
  invalidServiceUrl: Object.freeze({ kind: 'invalidServiceUrl' }) as ValueFailureConfigurationSettings,
  emptyServicePassword: Object.freeze({ kind: 'emptyServicePassword' }) as ValueFailureConfigurationSettings,
  emptyShopId: Object.freeze({ kind: 'emptyShopId' }) as ValueFailureConfigurationSettings,
  configurationError: Object.freeze({ kind: 'configurationError' }) as ValueFailureConfigurationSettings,
  error: (message: string | null = null): ValueFailureConfigurationSettings => Object.freeze({ kind: 'error', message }),
  versionError: (minVersion: string): ValueFailureConfigurationSettings => Object.freeze({ kind: 'versionError', minVersion }),
};
