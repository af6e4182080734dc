import type { OnboardingPageProps } from './OnboardingPageProps';
import { OnboardingColumn } from './views/OnboardingColumn';
import './OnboardingPages.css';

/** Tablets held sideways: the column in a narrow white card, centred on a grey-blue page; pictures fill their box. */
export function OnboardingPageTabLandscape({ texts, listener }: OnboardingPageProps) {
  return (
    <div className="onboarding-page onboarding-page--grey onboarding-page--centred">
      <div className="onboarding-page__card onboarding-page__card--landscape">
        <OnboardingColumn texts={texts} listener={listener} picture={{ ratio: 0.9, fit: 'cover' }} descriptionLines={4} buttonPadding={18} />
      </div>
    </div>
  );
}
