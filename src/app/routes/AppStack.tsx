import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Suspense, useEffect, useMemo, useRef, useState, type ErrorInfo } from 'react';
import { Route, useParams } from 'react-router-dom';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { AppRouteNames, type AppRouteName } from '../../core/navigation/AppRouteNames';
import { IonicPageStack } from '../../core/navigation/IonicPageStack';
import { RouteEntryContext, type RouteEntryScope } from '../../core/navigation/RouteEntryContext';
import type { AnyRouteDefinition } from '../../core/navigation/RouteDefinition';
import { routeTable } from './routeTable';
import { ScreenErrorBoundary } from '../../core/navigation/ScreenErrorBoundary';
import { entryPath } from '../../core/navigation/StackEntry';

interface AppStackProps {
  navigator: AppNavigator;
  /** Reports a screen that crashed while rendering. */
  onScreenError: (error: unknown, info: ErrorInfo) => void;
  /** The way on from a crashed first screen. */
  onRestart: () => void;
  /** The screens by route (tests give their own). */
  routes?: Readonly<Record<AppRouteName, AnyRouteDefinition>>;
}

const routeNames = Object.values(AppRouteNames);

/**
 * Ionic's page stack, driven only by the navigator. Its router keeps its history in memory: the
 * first screen comes from the stored session, never from the address bar, and the browser's
 * history is kept by the navigator's own observer.
 */
export function AppStack({ navigator, onScreenError, onRestart, routes = routeTable }: AppStackProps) {
  const [initialPath] = useState(() => {
    const top = navigator.top;
    if (!top) throw new Error('The navigator needs its first screen before the stack is shown');
    return entryPath(top);
  });
  return (
    <IonReactMemoryRouter initialEntries={[initialPath]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <StackBridge navigator={navigator} />
      <IonRouterOutlet>
        {routeNames.map((name) => (
          <Route
            key={name}
            path={`${name}/:entry`}
            element={<RouteHost screen={routes[name].screen} navigator={navigator} onScreenError={onScreenError} onRestart={onRestart} />}
          />
        ))}
      </IonRouterOutlet>
    </IonReactMemoryRouter>
  );
}

/** Hands Ionic's router to the navigator's page-stack observer and tells it where the router is. */
function StackBridge({ navigator }: { navigator: AppNavigator }) {
  const router = useIonRouter();
  const latest = useRef(router);
  latest.current = router;
  const [pageStack] = useState(() => new IonicPageStack(() => latest.current));
  const pathname = router.routeInfo?.pathname ?? '';
  useEffect(() => {
    pageStack.arrived(pathname);
  }, [pageStack, pathname]);
  useEffect(() => navigator.addObserver(pageStack), [navigator, pageStack]);
  return null;
}

interface RouteHostProps {
  screen: AnyRouteDefinition['screen'];
  navigator: AppNavigator;
  onScreenError: (error: unknown, info: ErrorInfo) => void;
  onRestart: () => void;
}

/** One page of the stack: the screen of its route, told which entry it shows. */
function RouteHost({ screen: Screen, navigator, onScreenError, onRestart }: RouteHostProps) {
  const { entry: id } = useParams();
  // A page keeps the entry it was opened for, also while it animates out after being popped.
  const [scope] = useState<RouteEntryScope | null>(() => {
    const entry = navigator.entry(Number(id));
    return entry ? { entry, navigator } : null;
  });
  // Ionic's outlet renders its pages once more as it sets up each page's transition, the first
  // screen's included. The screen takes nothing from that render (its route and everything else
  // come through context), so the same element is handed back and React leaves the screen as it
  // is, instead of building the whole dashboard a second time during its first frame.
  const content = useMemo(
    () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
    [Screen],
  );
  if (!scope) return <IonPage />;
  return (
    <RouteEntryContext.Provider value={scope}>
      <ScreenErrorBoundary
        onError={onScreenError}
        canGoBack={() => navigator.top?.id === scope.entry.id && navigator.canPop}
        onBack={() => navigator.popEntry(scope.entry.id)}
        onRestart={onRestart}
      >
        {content}
      </ScreenErrorBoundary>
    </RouteEntryContext.Provider>
  );
}
