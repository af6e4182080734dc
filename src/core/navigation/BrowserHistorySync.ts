import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';
import type { AppNavigator } from './AppNavigator';
import type { PopOrigin, StackEntry, StackObserver } from './StackEntry';

interface HistoryState {
  readonly kestrova: string;
  readonly id: number;
  readonly index: number;
}

function isHistoryState(value: unknown): value is HistoryState {
  const v = value as Partial<HistoryState> | null;
  return typeof v?.kestrova === 'string' && typeof v.id === 'number' && typeof v.index === 'number';
}

type Step = () => Promise<void> | void;

/** The id of the guard entry under the first screen; no screen has it. */
const GUARD_ID = -1;

/**
 * Keeps the browser's history in step with the navigator: one history entry per screen on the
 * stack, so the browser's back button leaves the top screen, and a clear-stack push leaves no
 * stale entries behind it. History moves are asynchronous, so they run one after the other.
 */
export class BrowserHistorySync implements StackObserver {
  /** Tells this page's entries from those of an earlier load, whose screens are gone. */
  private readonly session = Math.random().toString(36).slice(2);
  private steps: Promise<void> = Promise.resolve();
  private awaitingPop: (() => void) | null = null;
  private exitRequested = false;

  constructor(
    private readonly win: Window,
    private readonly navigator: AppNavigator,
    /** Runs the back action through the back handlers (overlays first); the navigator's handler pops with origin 'history'. */
    private readonly dispatchBack: () => Promise<void>,
    private readonly popTimeoutMs = 1000,
    /** Where the app is served from; a screen's address is its route below it. */
    private readonly basePath: string = import.meta.env?.BASE_URL ?? '/',
    /**
     * Keeps a guard entry under the first screen, so the browser's back there follows the rule of
     * Android's back button (the dashboard's own rule included) instead of leaving the app at once.
     */
    private readonly guardRoot = false,
  ) {}

  /** A back handler asks to leave the app: the back action that reached the guard then goes on past it. */
  requestExit(): void {
    this.exitRequested = true;
  }

  /** Starts listening to the browser; returns the stop function. */
  listen(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    return () => this.win.removeEventListener('popstate', this.onPopState);
  }

  attached(entries: readonly StackEntry[]): void {
    if (this.guardRoot && entries.length > 0) this.enqueue(() => this.win.history.replaceState(this.guardState(), '', this.urlOf(entries[0]!)));
    entries.forEach((entry, index) => {
      this.enqueue(() => (index === 0 && !this.guardRoot ? this.replace(entry, 0) : this.push(entry, index)));
    });
  }

  pushed(entry: StackEntry, index: number): void {
    this.enqueue(() => this.push(entry, index));
  }

  popped(_top: StackEntry, toIndex: number, fromIndex: number, origin: PopOrigin): void {
    if (origin === 'history') return;
    this.enqueue(() => this.go(toIndex - fromIndex));
  }

  cleared(root: StackEntry, fromIndex: number): void {
    this.enqueue(async () => {
      if (fromIndex > 0) await this.go(-fromIndex);
      this.replace(root, 0);
    });
  }

  /** Resolves when every history move asked for so far has happened (tests). */
  idle(): Promise<void> {
    return this.steps;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.awaitingPop) {
      this.awaitingPop();
      return;
    }
    const state: unknown = event.state;
    if (!isHistoryState(state) || state.kestrova !== this.session) return;
    this.enqueue(() => (state.id === GUARD_ID ? this.atGuard() : this.followBrowser(state)));
  };

  /** The browser went back past the first screen's entry onto the guard. */
  private async atGuard(): Promise<void> {
    const entries = this.navigator.entries;
    if (entries.length > 1) {
      // Several entries back at once: down to the first screen, which stays.
      this.navigator.popBackTo(entries[0]!.id, 'history');
    } else {
      this.exitRequested = false;
      await this.dispatchBack();
      if (this.exitRequested) {
        this.exitRequested = false;
        // Leaving the app, as Android's back does on the first screen: on to the page before it.
        this.win.history.go(-1);
        return;
      }
    }
    await this.go(1);
  }

  private guardState(): HistoryState {
    return { kestrova: this.session, id: GUARD_ID, index: -1 };
  }

  private async followBrowser(state: HistoryState): Promise<void> {
    const entries = this.navigator.entries;
    const topIndex = entries.length - 1;
    const index = entries.findIndex((e) => e.id === state.id);
    if (index < 0) {
      // An entry whose screen is gone (the browser's forward button, or a stack that was cleared): back to the top.
      const top = entries[topIndex];
      if (state.index === topIndex) this.replace(top, topIndex);
      else await this.go(topIndex - state.index);
      return;
    }
    if (index === topIndex) return;
    if (index === topIndex - 1) {
      await this.dispatchBack();
      // An overlay took the back action, or the screen may not be left now: the top stays, and so must its entry.
      if (this.navigator.depth - 1 > index) await this.go(1);
      return;
    }
    this.navigator.popBackTo(state.id, 'history');
  }

  private enqueue(step: Step): void {
    this.steps = this.steps.then(step).catch((error: unknown) => {
      // The next steps still run; the failure goes where a release build can see it.
      CrashlyticsHelper.recordError(error, false);
    });
  }

  private stateOf(entry: StackEntry, index: number): HistoryState {
    return { kestrova: this.session, id: entry.id, index };
  }

  private urlOf(entry: StackEntry): string {
    return `${this.basePath.replace(/\/$/, '')}${entry.route}`;
  }

  private push(entry: StackEntry, index: number): void {
    this.win.history.pushState(this.stateOf(entry, index), '', this.urlOf(entry));
  }

  private replace(entry: StackEntry, index: number): void {
    this.win.history.replaceState(this.stateOf(entry, index), '', this.urlOf(entry));
  }

  /** Moves through history and waits for the browser to arrive (or gives up after a while). */
  private go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.awaitingPop = null;
        resolve();
      };
      const timer = setTimeout(done, this.popTimeoutMs);
      this.awaitingPop = done;
      this.win.history.go(delta);
    });
  }
}
