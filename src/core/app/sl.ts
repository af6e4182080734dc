// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

/** The app's service locator: one instance per exact class, filled once by `initInjection()`. */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, unknown>();

  register<T>(key: Key<T>, instance: T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, instance);
  }

  get<T>(key: Key<T>): T {
    if (!this.entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.entries.get(key) as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  /** Replaces an entry for the length of `run` (tests); the former entry comes back afterwards. */
  async withOverride<T, R>(key: Key<T>, instance: T, run: () => Promise<R> | R): Promise<R> {
    const had = this.entries.has(key);
    const former = this.entries.get(key);
    this.entries.set(key, instance);
    try {
      return await run();
    } finally {
      if (had) this.entries.set(key, former);
      else this.entries.delete(key);
    }
  }

  reset(): void {
    this.entries.clear();
  }
}

export const sl = new ServiceLocator();
