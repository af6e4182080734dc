import type { UseIonRouterResult } from '@ionic/react';
import { entryPath, type PopOrigin, type StackEntry, type StackObserver } from './StackEntry';

interface Move {
  readonly run: (router: UseIonRouterResult) => void;
  /** The router's path once the move has happened. */
  readonly arrivesAt: string;
}

/**
 * Mirrors the navigator's stack in Ionic's page stack. Ionic reads its own history only after a
 * render, so a move issued before the previous one has arrived would start from the wrong page;
 * the moves therefore run one at a time, each when the router reports the path of the one before.
 */
export class IonicPageStack implements StackObserver {
  private paths: string[] = [];
  private readonly waiting: Move[] = [];
  private current: Move | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private routerPath = '';

  constructor(
    private readonly router: () => UseIonRouterResult,
    private readonly arrivalTimeoutMs = 2000,
  ) {}

  /** The bridge calls this on every render with the router's current path. */
  arrived(pathname: string): void {
    this.routerPath = pathname;
    if (this.current && this.current.arrivesAt === pathname) this.next();
  }

  attached(entries: readonly StackEntry[]): void {
    this.paths = entries.map(entryPath);
    const top = this.paths.at(-1);
    // The router starts on the top entry's path; it differs only if the stack moved before the router existed.
    if (top && top !== this.routerPath) this.enqueue({ run: (r) => r.navigateRoot(top), arrivesAt: top });
  }

  pushed(entry: StackEntry): void {
    const path = entryPath(entry);
    this.paths.push(path);
    this.enqueue({ run: (r) => r.push(path, 'forward', 'push'), arrivesAt: path });
  }

  popped(_top: StackEntry, toIndex: number, fromIndex: number, _origin: PopOrigin): void {
    // One page at a time: Ionic's back knows only the page right below.
    for (let i = fromIndex - 1; i >= toIndex; i--) {
      const path = this.paths[i];
      this.enqueue({ run: (r) => r.goBack(), arrivesAt: path });
    }
    this.paths = this.paths.slice(0, toIndex + 1);
  }

  cleared(root: StackEntry): void {
    const path = entryPath(root);
    this.paths = [path];
    this.enqueue({ run: (r) => r.navigateRoot(path), arrivesAt: path });
  }

  private enqueue(move: Move): void {
    this.waiting.push(move);
    if (!this.current) this.next();
  }

  private next(): void {
    clearTimeout(this.timer);
    this.current = this.waiting.shift() ?? null;
    const move = this.current;
    if (!move) return;
    // Ionic may skip a move it finds pointless; never let the queue stall on it.
    this.timer = setTimeout(() => {
      if (this.current === move) this.next();
    }, this.arrivalTimeoutMs);
    move.run(this.router());
  }
}
