import { SnackType } from './SnackType';

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** The bar in the app's one message slot. */
export interface MessageBar {
  /** New for every bar, so a later bar is never taken for an earlier one. */
  readonly id: number;
  readonly message: string;
  readonly title?: string;
  readonly type: SnackType;
  readonly position: 'top' | 'bottom';
  readonly action?: MessageBarAction;
}

export interface ActionBarOptions {
  readonly message: string;
  readonly action: MessageBarAction;
  readonly type?: SnackType;
}

type Listener = () => void;

/**
 * The app's one message slot. An ordinary bar shows at the top for `durationMs`; an action bar
 * (the in-app update's "Restart") shows at the bottom until it is dismissed. Showing either one
 * dismisses the bar in the slot first.
 */
export class MessageBarController {
  private bar: MessageBar | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs = 3000) {}

  get current(): MessageBar | null {
    return this.bar;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows a message bar at the top for 3 seconds; an empty message leaves the slot as it is. */
  showSnack(message: string, type: SnackType = SnackType.success, options: { title?: string } = {}): void {
    if (!message) return;
    this.put({ id: this.nextId++, message, title: options.title || undefined, type, position: 'top' });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.put(null);
    }, this.durationMs);
  }

  /** Shows a bar with one action at the bottom; it stays until its action, a swipe or the next bar dismisses it. */
  showActionBar({ message, action, type = SnackType.info }: ActionBarOptions): void {
    if (!message) return;
    this.put({ id: this.nextId++, message, type, position: 'bottom', action });
  }

  /** Dismisses the bar in the slot, if any; resolves once it is gone. */
  hide(): Promise<void> {
    this.put(null);
    return Promise.resolve();
  }

  /** Dismisses the bar `id` if it is still the one in the slot (a swipe on a bar already replaced does nothing). */
  dismiss(id: number): void {
    if (this.bar?.id === id) this.put(null);
  }

  /** The action of bar `id`: the bar is dismissed first, then the action runs. */
  runAction(id: number): void {
    const bar = this.bar;
    if (bar?.id !== id || !bar.action) return;
    this.put(null);
    bar.action.onPress();
  }

  private put(bar: MessageBar | null): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (bar === null && this.bar === null) return;
    this.bar = bar;
    for (const listener of [...this.listeners]) listener();
  }
}
