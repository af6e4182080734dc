import type { AppRouteName } from './AppRouteNames';
import { resolveRouteName } from './resolveRouteName';
import type { ArgsOf, ResultOf } from './RouteRegister';
import type { PopOrigin, StackEntry, StackObserver } from './StackEntry';

/** The argument list of a push: optional where the route takes none or may go without. */
export type NavigateArgs<N extends string> = N extends AppRouteName
  ? undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>]
    : [ArgsOf<N>] extends [void]
      ? []
      : [args: ArgsOf<N>]
  : [args?: unknown];

/** What a pushed route ends with: its result, or nothing when it was left without one. */
export type NavigateResult<N extends string> = N extends AppRouteName ? ResultOf<N> | undefined : unknown;

interface Slot {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
  /** What the route ends with when a back action leaves it; nothing when unset. */
  backResult?: () => unknown;
}

const NAVIGATE_TO = 'Navigate To => ';

/**
 * The app's one stack of screens, by route name. Ionic's page stack and the browser's history
 * follow it as observers; the Android back button and the browser's back come in through `back`.
 */
export class AppNavigator {
  private slots: Slot[] = [];
  private nextId = 0;
  private readonly observers = new Set<StackObserver>();
  private readonly topListeners = new Set<(top: StackEntry) => void>();

  /** `log` receives the breadcrumb of each push. */
  constructor(private readonly log: (line: string) => void) {}

  /** Puts the first screen on the stack. It is not a navigation, so it writes no breadcrumb. */
  start<N extends AppRouteName>(name: N, ...args: NavigateArgs<N>): StackEntry {
    if (this.slots.length > 0) throw new Error('The navigator has already started');
    const entry = this.makeEntry(name, args[0]);
    this.slots = [{ entry, settle: () => {} }];
    this.notifyTop();
    return entry;
  }

  get isStarted(): boolean {
    return this.slots.length > 0;
  }

  get top(): StackEntry | undefined {
    return this.slots.at(-1)?.entry;
  }

  get depth(): number {
    return this.slots.length;
  }

  get entries(): readonly StackEntry[] {
    return this.slots.map((s) => s.entry);
  }

  entry(id: number): StackEntry | undefined {
    return this.slots.find((s) => s.entry.id === id)?.entry;
  }

  get canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Pushes the route named `name` and resolves with what it ends with (nothing when it is left by back). */
  navigate<N extends string>(name: N, ...args: NavigateArgs<N>): Promise<NavigateResult<N>> {
    this.requireStarted();
    const entry = this.makeEntry(name, args[0]);
    this.log(NAVIGATE_TO + name);
    return new Promise<NavigateResult<N>>((resolve) => {
      this.slots.push({ entry, settle: resolve as (result: unknown) => void });
      const index = this.slots.length - 1;
      for (const o of [...this.observers]) o.pushed(entry, index);
      this.notifyTop();
    });
  }

  /** Pushes the route and removes every route below it; the removed ones end with nothing. */
  navigateClear<N extends string>(name: N, ...args: NavigateArgs<N>): StackEntry {
    this.requireStarted();
    const entry = this.makeEntry(name, args[0]);
    this.log(NAVIGATE_TO + name);
    const removed = this.slots;
    this.slots = [{ entry, settle: () => {} }];
    for (const o of [...this.observers]) o.cleared(entry, removed.length - 1);
    this.notifyTop();
    for (const slot of removed.reverse()) slot.settle(undefined);
    return entry;
  }

  /** Ends the top route with `result`. False when the top is the only route. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.popTo(this.slots.length - 2, 'app', result);
    return true;
  }

  /** Ends the route of entry `id` with `result`, only while it is the top one (a late call changes nothing). */
  popEntry(id: number, result?: unknown): boolean {
    if (this.top?.id !== id) return false;
    return this.pop(result);
  }

  /**
   * The back action of the device or the browser: ends the top route with its back result (nothing
   * unless it set one), or says 'root' when there is nothing below it.
   */
  back(origin: PopOrigin = 'app'): 'popped' | 'root' {
    if (!this.canPop) return 'root';
    this.popTo(this.slots.length - 2, origin, this.slots.at(-1)!.backResult?.());
    return 'popped';
  }

  /**
   * Removes every route above entry `id` (the browser went back several pages at once); the top
   * one ends with its back result, the others with nothing.
   */
  popBackTo(id: number, origin: PopOrigin): boolean {
    const index = this.slots.findIndex((s) => s.entry.id === id);
    if (index < 0 || index === this.slots.length - 1) return false;
    this.popTo(index, origin, this.slots.at(-1)!.backResult?.());
    return true;
  }

  /**
   * Sets what the route of entry `id` ends with when a back action leaves it, so that a screen
   * that always gives a result needs no back handler of its own (one that popped by itself would
   * lose where the back came from, and the browser's history would step back twice).
   */
  setBackResult(id: number, result: (() => unknown) | undefined): void {
    const slot = this.slots.find((s) => s.entry.id === id);
    if (slot) slot.backResult = result;
  }

  addObserver(observer: StackObserver): () => void {
    this.observers.add(observer);
    observer.attached(this.entries);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Called with the new top route after every change of the stack. */
  onTopChange(listener: (top: StackEntry) => void): () => void {
    this.topListeners.add(listener);
    return () => {
      this.topListeners.delete(listener);
    };
  }

  private popTo(index: number, origin: PopOrigin, result: unknown): void {
    const fromIndex = this.slots.length - 1;
    const removed = this.slots.slice(index + 1).reverse();
    this.slots = this.slots.slice(0, index + 1);
    const top = this.slots[index].entry;
    for (const o of [...this.observers]) o.popped(top, index, fromIndex, origin);
    this.notifyTop();
    removed.forEach((slot, i) => slot.settle(i === 0 ? result : undefined));
  }

  private makeEntry(name: string, args: unknown): StackEntry {
    return Object.freeze({ id: this.nextId++, name, route: resolveRouteName(name), args });
  }

  private requireStarted(): void {
    if (this.slots.length === 0) throw new Error('The navigator has not started: the root puts the first screen on it');
  }

  private notifyTop(): void {
    const top = this.top;
    if (!top) return;
    for (const listener of [...this.topListeners]) listener(top);
  }
}
