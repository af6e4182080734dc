/** What the onboarding pages ask of their screen. */
export interface OnboardingScreenListener {
  /** Ends the onboarding and goes on to the configuration screen. */
  openLogin(): void;
}
