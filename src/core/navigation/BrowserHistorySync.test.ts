/*
 * Joins a real `AppNavigator` and a `BrowserHistorySync` over a fake tab and checks that stack and
 * history stay in step both ways. A change of the stack reaches the sync as an observer call and
 * moves the tab; a traversal of the tab arrives as "popstate" and is passed on as a back action.
 * Both setups start the navigator first, then let the sync listen, then add it as observer.
 * History moves can finish later, so tests await `settled` before they read the tab.
 */
import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';
import { FakeCrashReporting } from '../../test/fakes/FakeCrashReporting';
import { AppNavigator } from './AppNavigator';
import { dispatchBackButton, NAVIGATOR_BACK_PRIORITY, type BackButtonEventDetail } from './backButton';
import { BrowserHistorySync } from './BrowserHistorySync';
import { BookingsBean } from '../../feature/booking/list';

/** A browser tab's history: pushes are immediate, traversals arrive later as "popstate", as in a browser. */
class FakeTab extends EventTarget {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  readonly document = new EventTarget();
  readonly history = {
    // Drops the entries ahead of the current one, as a browser does: a push at index 0 of three
    // entries leaves two. It fires no "popstate".
    pushState: (state: unknown, _title: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index++;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    go: (delta: number) => {
      // The target is fixed at the call, not when the timer fires: two calls of go(-1) made at
      // index 2 both lead to 1. Moves past either end are clamped, and one that goes nowhere sends
      // no event.
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target === this.index) return;
      setTimeout(() => this.traverse(target), 0);
    },
  };

  /** The user's back and forward buttons. */
  back() {
    // Unlike `go`, this moves at once and without clamping, so a test needs an entry on that side;
    // from index 0 there is no state to read and it throws.
    this.traverse(this.index - 1);
  }
  forward() {
    this.traverse(this.index + 1);
  }

  get url() {
    return this.entries[this.index]!.url;
  }
  get urls() {
    return this.entries.map((e) => e.url);
  }

  private traverse(target: number) {
    // The index moves before the event goes out, so a listener already sees the new address.
    this.index = target;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[target]!.state }));
  }
}

function setup() {
  const tab = new FakeTab();
  const navigator = new AppNavigator(() => {});
  navigator.start('/dashboard');
  // The back action goes through the document's back button event instead of straight to the
  // navigator, so a handler with a higher priority can take it first.
  const sync = new BrowserHistorySync(tab as unknown as Window, navigator, () =>
    dispatchBackButton(tab.document as unknown as Document, { priority: NAVIGATOR_BACK_PRIORITY, handler: () => void navigator.back('history') }),
  );
  sync.listen();
  // Adding the observer reports the screens already on the stack, which is how the sync learns of
  // /dashboard although `start` ran earlier.
  navigator.addObserver(sync);
  const settled = async () => {
    // One round may not be enough: a traversal arrives by timer and can lead to further history
    // moves. Each round waits for the sync and then gives the tab's timers a turn.
    for (let i = 0; i < 5; i++) {
      await sync.idle();
      await new Promise((r) => setTimeout(r, 1));
    }
  };
  return { tab, navigator, sync, settled };
}

describe('BrowserHistorySync', () => {
  it('gives each screen a history entry named after its route, from the first screen on', async () => {
    const { tab, navigator, settled } = setup();
    void navigator.navigate('/profile');
    void navigator.navigate('/nonsense');
    await settled();
    // Three screens, three entries: the tab's initial "/" was taken over by the first screen. The
    // last one carries the resolved route, not the unknown name.
    expect(tab.urls).toEqual(['/dashboard', '/profile', '/login']);
  });

  it("the browser's back ends the top screen with nothing", async () => {
    const { tab, navigator, settled } = setup();
    const result = navigator.navigate('/booking-calendar', new Date(2024, 0, 1));
    await settled();
    tab.back();
    await settled();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.top?.route).toBe('/dashboard');
    expect(tab.url).toBe('/dashboard');
  });

  it("the app's own pop takes the browser back one entry", async () => {
    const { tab, navigator, settled } = setup();
    const result = navigator.navigate('/scan');
    await settled();
    navigator.pop('QR-TEXT');
    await settled();
    await expect(result).resolves.toBe('QR-TEXT');
    expect([tab.index, tab.url]).toEqual([0, '/dashboard']);
    expect(navigator.depth).toBe(1);
  });

  it('a clear-stack push leaves one entry, and the stale ones ahead lead back to it', async () => {
    const { tab, navigator, settled } = setup();
    void navigator.navigate('/profile');
    void navigator.navigate('/about');
    await settled();
    navigator.navigateClear('/login');
    await settled();
    expect([tab.index, tab.url]).toEqual([0, '/login']);
    tab.forward();
    await settled();
    // Forward lands on a stale entry at index 1 for which the stack has no screen, so the tab has
    // to return to 0 and the navigator must not change.
    expect([tab.index, tab.url, navigator.top?.route]).toEqual([0, '/login', '/login']);
  });

  it('an overlay that takes the back action keeps the screen and its entry', async () => {
    const { tab, navigator, settled } = setup();
    let dismissed = 0;
    tab.document.addEventListener('ionBackButton', (event) => {
      // Priority 100 outranks the navigator's handler, so the screen is not popped. The tab had
      // already moved to index 0 by then and must be brought back to 1.
      (event as CustomEvent<BackButtonEventDetail>).detail.register(100, () => {
        dismissed++;
      });
    });
    void navigator.navigate('/booking-details', BookingsBean.empty({ bookingId: 'b1' }));
    await settled();
    tab.back();
    await settled();
    expect(dismissed).toBe(1);
    expect(navigator.top?.route).toBe('/booking-details');
    expect([tab.index, tab.url]).toEqual([1, '/booking-details']);
  });

  it('going back several entries at once pops down to that screen', async () => {
    const { tab, navigator, settled } = setup();
    void navigator.navigate('/profile');
    void navigator.navigate('/employee-availability');
    void navigator.navigate('/availability-calendar', new Date());
    await settled();
    // From index 3 to 1, the entry of /profile: one "popstate" has to remove two screens.
    tab.history.go(-2);
    await settled();
    expect(navigator.entries.map((e) => e.route)).toEqual(['/dashboard', '/profile']);
  });

  it('a history move that fails is reported, and the moves after it still happen', async () => {
    const crash = new FakeCrashReporting();
    CrashlyticsHelper.use(crash);
    const { tab, navigator, settled } = setup();
    const pushState = tab.history.pushState;
    tab.history.pushState = () => {
      throw new DOMException('Attempt to use history.pushState() too often', 'SecurityError');
    };
    void navigator.navigate('/profile');
    // The failing push has to run while the throwing version is in place, so the test waits here
    // before it restores the original.
    await settled();
    tab.history.pushState = pushState;
    void navigator.navigate('/about');
    await settled();
    expect(crash.errors.map((e) => [e.report.name, e.fatal])).toEqual([['SecurityError', false]]);
    expect(tab.url).toBe('/about');
  });
});

describe('BrowserHistorySync with a guard under the first screen', () => {
  /** A tab that came from another page; `tabRule` stands for a screen's own back handler above the navigator's. */
  function guarded(tabRule?: (sync: BrowserHistorySync) => void) {
    const tab = new FakeTab();
    tab.entries = [{ state: null, url: '/elsewhere' }, { state: null, url: '/' }];
    tab.index = 1;
    const navigator = new AppNavigator(() => {});
    navigator.start('/dashboard');
    // The handler below refers to `sync` inside its own initializer. That works because it runs
    // only on a later back, when the constant is set; the written type keeps the inference from
    // going in a circle.
    const sync: BrowserHistorySync = new BrowserHistorySync(
      tab as unknown as Window,
      navigator,
      () =>
        dispatchBackButton(tab.document as unknown as Document, {
          priority: NAVIGATOR_BACK_PRIORITY,
          handler: () => {
            // With a screen below the top, the navigator pops and the app stays. Only on the last
            // screen does back mean leaving.
            if (navigator.back('history') === 'root') sync.requestExit();
          },
        }),
      1000,
      '/',
      true,
    );
    if (tabRule) {
      tab.document.addEventListener('ionBackButton', (event) => {
        // One above the navigator's priority, so the rule replaces the navigator's handler for
        // that back and decides alone whether the app is left.
        (event as CustomEvent<BackButtonEventDetail>).detail.register(NAVIGATOR_BACK_PRIORITY + 1, () => tabRule(sync));
      });
    }
    sync.listen();
    navigator.addObserver(sync);
    const settled = async () => {
      for (let i = 0; i < 5; i++) {
        await sync.idle();
        await new Promise((r) => setTimeout(r, 1));
      }
    };
    return { tab, navigator, settled };
  }

  it('puts a guard entry with the same address under the first screen', async () => {
    const { tab, settled } = guarded();
    await settled();
    expect([tab.urls, tab.index]).toEqual([['/elsewhere', '/dashboard', '/dashboard'], 2]);
  });

  // Back from index 2 lands on the guard at 1, and the rule decides where the tab goes from there:
  // to 2 again or on to 0. A rule that does nothing still takes the back action, while `undefined`
  // registers no rule at all.
  it.each([
    ['a screen whose own rule keeps the app (another tab goes to the first)', () => undefined, 2, '/dashboard'],
    ['a screen whose own rule leaves the app (the first tab)', (sync: BrowserHistorySync) => sync.requestExit(), 0, '/elsewhere'],
    ['the first screen without a rule of its own', undefined, 0, '/elsewhere'],
  ])("the browser's back on %s", async (_label, rule, index, url) => {
    const { tab, navigator, settled } = guarded(rule);
    await settled();
    tab.back();
    await settled();
    expect([tab.index, tab.url, navigator.top?.route]).toEqual([index, url, '/dashboard']);
  });

  it('the rule runs again on each back while the app stays', async () => {
    let runs = 0;
    const { tab, settled } = guarded(() => void runs++);
    await settled();
    for (let i = 0; i < 3; i++) {
      tab.back();
      await settled();
    }
    // The count reaches 3 only if the tab returns to index 2 after each back; otherwise the next
    // one would start from the guard and miss it.
    expect([runs, tab.index]).toEqual([3, 2]);
  });

  it('going back to the guard from a screen further up pops down to the first screen, which stays', async () => {
    const { tab, navigator, settled } = guarded();
    void navigator.navigate('/profile');
    void navigator.navigate('/about');
    await settled();
    // The guard is at 1, the dashboard at 2, /profile at 3 and /about at 4, so this lands on the
    // guard. Screens were still open above the first one, so the move closes them and does not
    // leave the app.
    tab.history.go(-3);
    await settled();
    expect([navigator.entries.map((e) => e.route), tab.index, tab.url]).toEqual([['/dashboard'], 2, '/dashboard']);
  });
});
