import type { BoxFiles } from '../platform/box_files/BoxFiles';
import { AdapterRegistry } from './AdapterRegistry';
import type { Box } from './Box';
import { boxFileNames } from './boxFileNames';
import type { StoreObject } from './StoreObject';
import type { TypeAdapter } from './TypeAdapter';

export class BoxNotFoundError extends Error {
  constructor(name: string) {
    super(`Box not found: ${name}. Did you forget to call openBox()?`);
    this.name = 'BoxNotFoundError';
  }
}

/**
 * The app's store: its registered record types and the boxes it has opened, by name.
 * Start-up opens a box once; everything else looks it up with `box(name)`.
 */
export class Store {
  private files: BoxFiles | null = null;
  private engineCode: Promise<[typeof import('./AesCbcCipher'), typeof import('./Box')]> | null = null;
  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  /** Where failures of writes that nobody waits for go; crash reporting replaces it at start-up. */
  reportWriteError: (error: unknown) => void = (error) => console.error('A store write failed:', error);

  constructor(private readonly log: (line: string) => void = (line) => console.log(line)) {}

  /** Sets where the box files live; call once before opening a box. */
  init(files: BoxFiles): void {
    this.files = files;
    // The engine's code comes while the key is read.
    this.engine().catch(() => undefined);
  }

  /**
   * The engine's code (cipher, frames, codec): a chunk of its own, so the app's first download is
   * lighter; start-up fetches it as the store is set up, beside its first steps.
   */
  private engine() {
    this.engineCode ??= Promise.all([import('./AesCbcCipher'), import('./Box')]).catch((error: unknown) => {
      this.engineCode = null;
      throw error;
    });
    return this.engineCode;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /**
   * Opens the box once; a second call gives the same box. The key must be 32 bytes; given while it
   * is still being read, the box's files are looked at meanwhile.
   */
  async openBox<T>(name: string, key: Uint8Array | Promise<Uint8Array>): Promise<Box<T>> {
    const id = name.toLowerCase();
    const open = this.boxes.get(id);
    if (open) return open as Box<T>;
    let pending = this.opening.get(id);
    if (!pending) {
      pending = this.doOpen(name, key);
      this.opening.set(id, pending);
    }
    try {
      return (await pending) as Box<T>;
    } finally {
      this.opening.delete(id);
    }
  }

  private async doOpen(name: string, key: Uint8Array | Promise<Uint8Array>): Promise<Box<unknown>> {
    if (!this.files) throw new Error('The store has no files yet: call init() first.');
    const [{ AesCbcCipher }, { Box }] = await this.engine();
    const cipher = Promise.resolve(key).then((bytes) => AesCbcCipher.create(bytes));
    cipher.catch(() => undefined);
    const box = await Box.open<unknown>(name, {
      files: this.files,
      cipher,
      registry: this.registry,
      log: this.log,
      reportError: (error) => this.reportWriteError(error),
      onClose: () => {
        if (this.boxes.get(name.toLowerCase()) === box) this.boxes.delete(name.toLowerCase());
      },
    });
    this.boxes.set(name.toLowerCase(), box);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** The open box of this name. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name.toLowerCase());
    if (!box) throw new BoxNotFoundError(name);
    return box as Box<T>;
  }

  /** Saves the record without the caller waiting: a failed write goes to `reportWriteError`. */
  saveInBackground(record: StoreObject): void {
    record.save().catch((error: unknown) => this.reportWriteError(error));
  }

  /**
   * Moves the data file of a box that is not open out of the way, under a name of its own, so the
   * next opening starts empty as on a first run. Nothing is deleted: the file stays as a backup.
   * Returns the backup's name.
   */
  async setAsideBoxFile(name: string, now: () => Date = () => new Date()): Promise<string> {
    if (!this.files) throw new Error('The store has no files yet: call init() first.');
    if (this.isBoxOpen(name)) throw new Error(`The box ${name} is open; close it before setting its file aside.`);
    const files = this.files;
    const names = boxFileNames(name);
    const lock = await files.lock(names.lock);
    try {
      const stamp = now().toISOString().replace(/[:.]/g, '-');
      const backup = `${names.data}.unreadable-${stamp}`;
      if (await files.exists(names.data)) await files.rename(names.data, backup);
      // A lone compaction file would be restored as the data file at the next opening.
      else if (await files.exists(names.compaction)) await files.rename(names.compaction, backup);
      return backup;
    } finally {
      await lock.release();
    }
  }

  /** Closes every open box once its queued writes are done. */
  async close(): Promise<void> {
    const boxes = [...this.boxes.values()];
    await Promise.all(boxes.map((box) => box.close()));
  }
}
