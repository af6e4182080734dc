/**
 * The `.env` configuration asset (key=value lines) that ships with the build.
 * Start-up loads it once; readers then look values up synchronously.
 */
export class DotEnv {
  private values: ReadonlyMap<string, string> | null = null;

  get isLoaded(): boolean {
    return this.values !== null;
  }

  /** Parses key=value lines; blank lines and lines starting with "#" are skipped, quotes around a value are dropped. */
  loadFromText(text: string): void {
    const values = new Map<string, string>();
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      if (!line || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) continue;
      const key = line.slice(0, eq).trim();
      let value = line.slice(eq + 1).trim();
      if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
        value = value.slice(1, -1);
      }
      values.set(key, value);
    }
    this.values = values;
  }

  /** The value of `key`, or undefined when it is absent. Throws when the asset was never loaded. */
  get(key: string): string | undefined {
    if (!this.values) throw new Error('The .env asset is not loaded');
    return this.values.get(key);
  }

  /** The value of `key`; throws when the asset is not loaded or the key is missing. */
  require(key: string): string {
    const value = this.get(key);
    if (value === undefined) throw new Error(`The .env asset has no ${key}`);
    return value;
  }
}

/** The app's one configuration asset. */
export const dotenv = new DotEnv();
