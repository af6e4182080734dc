// @vitest-environment jsdom
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { AppRouteName } from '../../core/navigation/AppRouteNames';
import { AppStack } from './AppStack';
import { defineRoute } from '../../core/navigation/RouteDefinition';
import { titledRoutes } from '../../test/fakes/titledRoutes';
import { useRoute } from '../../core/navigation/useRoute';
import { OriginType, TaskBean, TaskStatus } from '../../feature/task/list';

// With animations off, the tests don't have to sit through page transitions before a page counts
// as shown or gone.
setupIonicReact({ animated: false });
// Ionic's page stack settles on its own timers, outside any act(); the tests wait for what they expect.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Takes its argument and its way out from useRoute, as a real screen does: the day it was opened
 * with arrives as args, and pop ends the page with the chosen day.
 */
function CalendarScreen() {
  const { args: shownDay, pop } = useRoute<'/booking-calendar'>();
  return (
    <IonPage>
      <IonContent>
        <p>shown {shownDay.getDate()}</p>
        <button onClick={() => pop(new Date(2024, 4, 17))}>pick the 17th</button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Throws on every render, so the error reaches the boundary that RouteHost puts around the screen.
 */
function BrokenScreen(): never {
  throw new TypeError('a bug in a view');
}

/**
 * Only these two routes need a screen of their own; the tests recognise the other pages by their
 * route name, shown as text.
 */
const routes = titledRoutes({
  '/booking-calendar': defineRoute<Date, Date>(async () => ({ default: CalendarScreen })),
  '/task-details': defineRoute(async () => ({ default: BrokenScreen })),
});

/**
 * The navigator must be started before the render: AppStack reads its top entry for the initial
 * path and throws when there is none. Errors and restarts are collected in arrays, so a test can
 * check how often a callback ran as well as that it did.
 */
function show(first: AppRouteName) {
  const navigator = new AppNavigator(() => {});
  navigator.start(first);
  const errors: unknown[] = [];
  const restarts: number[] = [];
  render(
    <IonApp>
      <AppStack navigator={navigator} routes={routes} onScreenError={(e) => errors.push(e)} onRestart={() => restarts.push(1)} />
    </IonApp>,
  );
  return { navigator, errors, restarts };
}

/** The pages Ionic shows (it keeps the covered ones hidden in the DOM). */
const visibleTitles = () => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].map((t) => t.textContent);

describe('AppStack', () => {
  // React prints every error a boundary catches; the crashes below are on purpose.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives a screen its argument and hands its result to the opener', async () => {
    const { navigator } = show('/dashboard');
    await screen.findByText('/dashboard');
    // Declared outside because act's callback hands nothing back; navigate's promise settles only
    // when the opened page is popped.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Months count from 0, so this is 1 May 2024 and the screen reads "shown 1".
      result = navigator.navigate('/booking-calendar', new Date(2024, 4, 1));
    });
    fireEvent.click(await screen.findByText('pick the 17th'));
    await expect(result).resolves.toEqual(new Date(2024, 4, 17));
    await waitFor(() => expect(screen.queryByText('shown 1')).not.toBeInTheDocument());
    expect(navigator.top?.route).toBe('/dashboard');
  });

  it('shows a crashed screen as a plain message, reports it, and goes back to the screen below', async () => {
    const { navigator, errors } = show('/dashboard');
    await screen.findByText('/dashboard');
    act(() => {
      // The bean only satisfies the route's argument type; the crashing screen never reads it.
      void navigator.navigate('/task-details', TaskBean.of({ id: 't1', originType: OriginType.looseTask, taskStatus: TaskStatus.toBeConfirmed }));
    });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // A list of exactly one entry also proves that the crash wasn't reported twice.
    expect(errors).toEqual([expect.any(TypeError)]);
    // "Back" is on offer because the crashed entry is on top with the dashboard beneath it;
    // pressing it pops that entry by its id.
    fireEvent.click(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument());
    expect(navigator.top?.route).toBe('/dashboard');
  });

  it('offers "Try again" when the first screen itself crashed', async () => {
    // The crashed screen is the only entry, so there is nothing to go back to and the boundary's
    // way on is onRestart.
    const { restarts } = show('/task-details');
    fireEvent.click(await screen.findByText('Try again'));
    expect(restarts).toEqual([1]);
  });

  it('leaves only the new screen after a clear-stack push', async () => {
    const { navigator } = show('/dashboard');
    await screen.findByText('/dashboard');
    act(() => {
      void navigator.navigate('/profile');
    });
    await screen.findByText('/profile');
    act(() => {
      navigator.navigateClear('/login');
    });
    await waitFor(() => expect(visibleTitles()).toEqual(['/login']));
    // Ionic keeps covered pages hidden in the DOM, so the visible titles alone wouldn't show that
    // the old pages were really removed.
    await waitFor(() => expect(screen.queryByText('/dashboard')).not.toBeInTheDocument());
  });

  it('goes back several pages at once, one page at a time', async () => {
    const { navigator } = show('/dashboard');
    await screen.findByText('/dashboard');
    // Read before the pushes, while the dashboard is still the top entry.
    const rootId = navigator.top!.id;
    // Three pushes without a wait between them, so the page stack has to catch up with the
    // navigator.
    act(() => {
      void navigator.navigate('/profile');
      void navigator.navigate('/employee-availability');
      void navigator.navigate('/about');
    });
    await screen.findByText('/about');
    act(() => {
      navigator.popBackTo(rootId, 'history');
    });
    await waitFor(() => expect(visibleTitles()).toEqual(['/dashboard']));
    await waitFor(() => expect(screen.queryByText('/profile')).not.toBeInTheDocument());
  });
});
