import type { OnboardingPageProps } from './OnboardingPageProps';
import { OnboardingColumn } from './views/OnboardingColumn';
import './OnboardingPages.css';

/** Phones: the column in a white sheet over the lower part of a grey-blue page. */
export function OnboardingPageMobile({ texts, listener }: OnboardingPageProps) {
  return (
    <div className="onboarding-page onboarding-page--grey">
      <div className="onboarding-page__sheet">
        <OnboardingColumn texts={texts} listener={listener} picture={{ ratio: 0.9, fit: 'contain' }} descriptionLines={5} buttonPadding={18} />
      </div>
    </div>
  );
}
