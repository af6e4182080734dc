/** Held while a box is open; released when it closes. */
export interface BoxFileLock {
  release(): Promise<void>;
}

/**
 * The few file operations the store needs, on flat file names inside one directory
 * that the adapter creates when it is missing.
 */
export interface BoxFiles {
  exists(name: string): Promise<boolean>;
  /** The whole file. */
  read(name: string): Promise<Uint8Array>;
  /** Writes `bytes` at `offset` (creating the file), and the file then ends right after them. */
  writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  /**
   * Moves `from` over `to`. Where the platform cannot replace in one step, `to` is deleted
   * first: a box that then finds only `from` at open restores it, so nothing is lost.
   */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  delete(name: string): Promise<void>;
  /** An exclusive lock on `name`; fails when another instance of the app holds it. */
  lock(name: string): Promise<BoxFileLock>;
}

export class BoxLockedError extends Error {
  constructor(name: string) {
    super(`The store file ${name} is in use by another instance of the app.`);
    this.name = 'BoxLockedError';
  }
}
