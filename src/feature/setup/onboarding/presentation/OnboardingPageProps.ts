import type { OnboardingScreenListener } from './OnboardingScreenListener';
import type { OnboardingTexts } from './onboardingTexts';

/** What every onboarding page gets from its screen. */
export interface OnboardingPageProps {
  readonly texts: OnboardingTexts;
  readonly listener: OnboardingScreenListener;
}
