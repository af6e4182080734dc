import type { AppRouteName } from './AppRouteNames';

/** One screen on the navigator's stack. */
export interface StackEntry {
  /** Unique for the life of the process; never reused. */
  readonly id: number;
  /** The name that was asked for: an unknown name keeps its own although it shows the login screen. */
  readonly name: string;
  /** The route of the table that shows it. */
  readonly route: AppRouteName;
  readonly args: unknown;
}

/** Who asked for a pop: the app itself, or the browser, whose history has already moved. */
export type PopOrigin = 'app' | 'history';

/** Something that mirrors the navigator's stack: Ionic's page stack, the browser's history. */
export interface StackObserver {
  /** The stack as it is when the observer is added. */
  attached(entries: readonly StackEntry[]): void;
  pushed(entry: StackEntry, index: number): void;
  /** Entries above `toIndex` were removed; `fromIndex` was the top before. */
  popped(top: StackEntry, toIndex: number, fromIndex: number, origin: PopOrigin): void;
  /** Every entry was replaced by `root`; `fromIndex` was the top before. */
  cleared(root: StackEntry, fromIndex: number): void;
}

/** The path an entry has in Ionic's router: its route and its id, so two visits never share a page. */
export function entryPath(entry: StackEntry): string {
  return `${entry.route}/${entry.id}`;
}
