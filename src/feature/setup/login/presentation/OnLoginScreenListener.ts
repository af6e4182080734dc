/** What the login pages ask of their screen. */
export interface OnLoginScreenListener {
  /** One sign-in attempt with the texts as typed. */
  login(username: string, password: string, isRememberMe: boolean): void;
  /** Opens the configuration screen; a successful reconfiguration is confirmed on return. */
  openConfigurationSettings(): void;
}
