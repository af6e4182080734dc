/*
 * Checks the order in which back handlers run, using a bare `EventTarget` in place of a document,
 * since dispatching needs only its event methods. Listeners register handlers while the event is
 * being dispatched; afterwards the highest priority runs, and a lower one gets its turn only if
 * the one before it calls `next`. The second test joins this to a real navigator.
 */
import { AppNavigator } from './AppNavigator';
import { dispatchBackButton, listenToHardwareBackButton, NAVIGATOR_BACK_PRIORITY, type BackButtonEventDetail } from './backButton';
import { OriginType, TaskBean, TaskStatus } from '../../feature/task/list';

/** What Ionic does with the Android back button: one "ionBackButton" event, then the best handler. */
const pressBack = (doc: Document) => dispatchBackButton(doc, { priority: -1, handler: () => {} });

describe('the back action', () => {
  it('runs the handler of highest priority; it may hand on to the next', async () => {
    const doc = new EventTarget() as unknown as Document;
    const ran: string[] = [];
    doc.addEventListener('ionBackButton', (event) => {
      const { register } = (event as CustomEvent<BackButtonEventDetail>).detail;
      register(0, () => void ran.push('ionic router'));
      register(100, (next) => {
        ran.push('overlay passes');
        next();
      });
    });
    // Priorities here are 100, 10 and 0: the overlay runs first and hands on to the navigator,
    // which doesn't call `next`, so the router's handler never runs.
    await dispatchBackButton(doc, { priority: NAVIGATOR_BACK_PRIORITY, handler: () => void ran.push('navigator') });
    expect(ran).toEqual(['overlay passes', 'navigator']);
  });

  it("Android's back button pops through the navigator and leaves the app on the first screen", async () => {
    const doc = new EventTarget() as unknown as Document;
    const navigator = new AppNavigator(() => {});
    navigator.start('/dashboard');
    let exits = 0;
    const ionicRouterBacks: number[] = [];
    doc.addEventListener('ionBackButton', (event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(0, () => void ionicRouterBacks.push(1));
    });
    listenToHardwareBackButton(doc, () => navigator.back(), () => exits++);
    // The promise stays pending while the screen is open, so it is awaited only after the back
    // press that ends it.
    const details = navigator.navigate('/task-details', TaskBean.of({ id: 't1', originType: OriginType.looseTask, taskStatus: TaskStatus.toBeConfirmed }));
    await pressBack(doc);
    await expect(details).resolves.toBeUndefined();
    expect([navigator.top?.route, exits]).toEqual(['/dashboard', 0]);
    await pressBack(doc);
    // The root screen isn't popped: depth stays 1 while the exit callback runs once.
    expect([navigator.depth, exits]).toEqual([1, 1]);
    expect(ionicRouterBacks).toEqual([]);
  });
});
