import { IonPage } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { navigateClear } from '../../../../core/navigation/navigate';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import type { SystemBarsLook } from '../../../../core/platform/system_bars/SystemBarsPort';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import type { Cubit } from '../../../../core/cubits/Cubit';
import { CubitProvider, useCubit } from '../../../../core/cubits/CubitProvider';
import { ResponsiveBuilder } from '../../../../core/responsive/ResponsiveBuilder';
import { useTexts } from '../../../../l10n/texts';
import { OnboardingCubit } from './OnboardingCubit';
import { OnboardingPageMobile } from './OnboardingPageMobile';
import { OnboardingPageMobileSmall } from './OnboardingPageMobileSmall';
import { OnboardingPageTab } from './OnboardingPageTab';
import { OnboardingPageTabLandscape } from './OnboardingPageTabLandscape';
import type { OnboardingScreenListener } from './OnboardingScreenListener';
import { onboardingTexts } from './onboardingTexts';
import './OnboardingPages.css';

/**
 * The introductory slides of a first start. Their texts are fixed in the language the screen
 * opens with; the buttons follow the language in effect. "Skip" and "Done" end the onboarding for
 * good and replace the whole stack by the configuration screen.
 */
/** The status bar takes the page's grey-blue; the navigation bar the white of the sheet. */
const ONBOARDING_BARS: SystemBarsLook = Object.freeze({
  statusBar: Object.freeze({ color: '#E5E9F2', darkIcons: true }),
  navigationBar: Object.freeze({ color: '#FFFFFF', darkIcons: true }),
});

export function OnboardingScreen() {
  useSystemBars(ONBOARDING_BARS);
  const texts = useTexts(onboardingTexts);
  const authCubit = useCubit(AuthCubit);
  const leaving = useRef(false);
  const listener = useMemo<OnboardingScreenListener>(
    () => ({
      openLogin: () => {
        // "Skip" or "Done" tapped twice replaces the stack once.
        if (leaving.current) return;
        leaving.current = true;
        authCubit.updateOnboard();
        void navigateClear(AppRouteNames.configuration);
      },
    }),
    [authCubit],
  );
  return (
    <IonPage className="onboarding-screen">
      <CubitProvider create={() => new OnboardingCubit(texts) as unknown as Cubit<unknown>}>
        <ResponsiveBuilder
          mobileSmall={() => <OnboardingPageMobileSmall texts={texts} listener={listener} />}
          mobile={() => <OnboardingPageMobile texts={texts} listener={listener} />}
          tablet={() => <OnboardingPageTab texts={texts} listener={listener} />}
          tabletLandscape={() => <OnboardingPageTabLandscape texts={texts} listener={listener} />}
        />
      </CubitProvider>
    </IonPage>
  );
}
