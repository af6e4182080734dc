import type { OnboardingPageProps } from './OnboardingPageProps';
import { OnboardingColumn } from './views/OnboardingColumn';
import './OnboardingPages.css';

/** Small phones: the column on white, filling the page, with square pictures. */
export function OnboardingPageMobileSmall({ texts, listener }: OnboardingPageProps) {
  return (
    <div className="onboarding-page onboarding-page--white">
      <OnboardingColumn texts={texts} listener={listener} picture={{ ratio: 1, fit: 'contain' }} descriptionLines={5} buttonPadding={16} />
    </div>
  );
}
