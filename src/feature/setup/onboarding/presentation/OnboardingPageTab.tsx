import type { OnboardingPageProps } from './OnboardingPageProps';
import { OnboardingColumn } from './views/OnboardingColumn';
import './OnboardingPages.css';

/** Tablets held upright: the column in a white card, centred in a lighter panel over a grey-blue page. */
export function OnboardingPageTab({ texts, listener }: OnboardingPageProps) {
  return (
    <div className="onboarding-page onboarding-page--grey">
      <div className="onboarding-page__panel">
        <div className="onboarding-page__card onboarding-page__card--portrait">
          <OnboardingColumn texts={texts} listener={listener} picture={{ ratio: 0.9, fit: 'contain' }} descriptionLines={7} buttonPadding={18} />
        </div>
      </div>
    </div>
  );
}
