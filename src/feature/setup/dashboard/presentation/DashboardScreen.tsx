import { IonPage } from '@ionic/react';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { NAVIGATOR_BACK_PRIORITY, type BackButtonEventDetail } from '../../../../core/navigation/backButton';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { useNavigation } from '../../../../core/navigation/useNavigation';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { sl } from '../../../../core/app/sl';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { useCubit, useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import type { AppLifecyclePort } from '../../../../core/platform/app_lifecycle/AppLifecyclePort';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { loadingOverlay } from '../../../../core/widgets/loading_overlay/loadingOverlay';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../l10n/texts';
import { DashboardRepository } from '../data/DashboardRepository';
import { DashboardCubit } from './DashboardCubit';
import type { DashboardState } from './DashboardState';
import { appLifecycle } from '../../../../core/platform/app_lifecycle/appLifecycle';
import type { DashboardTab, DashboardTabScreens } from './DashboardTab';
import { dashboardTabs } from './dashboardTabs';
import { dashboardTexts } from './dashboardTexts';
import { placeholderTabScreens } from './placeholderTabScreens';
import { DashboardBottomBar } from './views/DashboardBottomBar';
import './DashboardScreen.css';

/** Above the navigator's back handler, below the overlays and sheets, which take the back action first. */
export const DASHBOARD_BACK_PRIORITY = NAVIGATOR_BACK_PRIORITY + 1;

const report = (error: unknown) => CrashlyticsHelper.recordError(error, false);

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export interface DashboardScreenProps {
  /** The page of each kind of tab. */
  readonly tabScreens?: DashboardTabScreens;
  /** The app's return to the foreground and its leaving. */
  readonly lifecycle?: AppLifecyclePort;
}

/**
 * The home after sign-in: the tabs the preferences show, with a bar when there are two or three.
 * It signs the employee in again in the background at start (unless it follows a sign-in) and on
 * every return to the foreground, and signs out to the login screen when that is refused.
 */
export function DashboardScreen({ tabScreens = placeholderTabScreens, lifecycle = appLifecycle.get() }: DashboardScreenProps) {
  const { args } = useRoute<typeof AppRouteNames.dashboard>();
  useSystemBars(WHITE_BARS);
  const { navigateClear } = useNavigation();
  const texts = useTexts(dashboardTexts);
  const authCubit = useCubit(AuthCubit);
  const settings = useCubit(AppSettingCubit);
  const isFromLogin = args === true;
  // React may build a screen and throw the build away; the holder is made here without its sign-in
  // at start, which runs once the screen is really there, so a discarded build sends nothing.
  const [cubit] = useState(() => new DashboardCubit(sl.get(DashboardRepository), true));
  const [tabs, setTabs] = useState<readonly DashboardTab[]>(() => {
    const session = sl.get(DashboardRepository).authEntity;
    return dashboardTabs(session.bookingsVisible, session.activitiesVisible, tabScreens);
  });
  const item = useCubitState(cubit, (s) => s.item);
  const index = useCubitState(cubit, (s) => s.index);
  const latest = useRef({ tabs, lifecycle, texts });
  latest.current = { tabs, lifecycle, texts };

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // After the first frame: the tab bar shows first, and the call goes out right behind it.
    const cancelSignIn = isFromLogin ? () => {} : afterNextPaint(() => cubit.authenticate().catch(report));
    const stopResume = lifecycle.onResume(() => {
      cubit.authenticate().catch(report);
    });
    return () => {
      mounted.current = false;
      cancelSignIn();
      stopResume();
      void cubit.close();
    };
  }, [cubit, lifecycle, isFromLogin]);

  useEffect(() => {
    CrashlyticsHelper.addLog(`Dashboard Tab => ${item.name}`);
  }, [item]);

  const greeted = useRef(false);
  useEffect(() => {
    if (!isFromLogin || greeted.current) return;
    greeted.current = true;
    afterFrame(() => {
      if (mounted.current) showSnack(latest.current.texts.loginSuccessful, SnackType.success);
    });
  }, [isFromLogin]);

  // Checked at once as well: a refusal may have come in before the screen was listening.
  useEffect(() => {
    let signedOut = false;
    const signOutIfRefused = (state: DashboardState) => {
      if (signedOut || !state.isLogout) return;
      signedOut = true;
      loadingOverlay.hide();
      authCubit.logout().catch(report);
      afterFrame(() => {
        navigateClear(AppRouteNames.login, state.failureType).catch(report);
      });
    };
    signOutIfRefused(cubit.state);
    return cubit.subscribe(signOutIfRefused);
  }, [cubit, authCubit, navigateClear]);

  useCubitListener(
    settings,
    (state) => {
      const next = dashboardTabs(state.showBooking, state.showActivity, tabScreens);
      setTabs(next);
      cubit.changeItem(0, next[0]!.item);
    },
    (previous, next) => previous.showBooking !== next.showBooking || previous.showActivity !== next.showActivity,
  );

  useBackButtonRule(cubit, latest);

  const selected = tabs[index] ?? tabs[0]!;
  const Screen = selected.screen;
  return (
    <IonPage className="dashboard-screen">
      <main className="dashboard-screen__body">
        <Screen key={selected.item.name} />
      </main>
      {tabs.length > 1 ? <DashboardBottomBar tabs={tabs} index={index} onSelect={(i) => cubit.changeItem(i, tabs[i]!.item)} /> : null}
    </IonPage>
  );
}

interface Latest {
  readonly tabs: readonly DashboardTab[];
  readonly lifecycle: AppLifecyclePort;
}

/**
 * The back button never leaves the dashboard for a screen below: on the first tab it closes the
 * app, on any other it goes back to the first tab. Only while the dashboard is the screen on top.
 */
function useBackButtonRule(cubit: DashboardCubit, latest: RefObject<Latest>): void {
  const scope = useContext(RouteEntryContext);
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonEventDetail | undefined>).detail;
      if (!detail || (scope && scope.navigator.top?.id !== scope.entry.id)) return;
      detail.register(DASHBOARD_BACK_PRIORITY, () => {
        if (cubit.state.index === 0) latest.current.lifecycle.exitApp().catch(report);
        else cubit.changeItem(0, latest.current.tabs[0]!.item);
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [cubit, latest, scope]);
}
