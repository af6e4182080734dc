/*
 * Maps each box file operation to a call on a real file, with the directory created before the
 * first path is handed out. Locks live in a set shared by all instances in the process and are
 * keyed by path, so two instances on the same directory exclude each other.
 */
import { constants } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat, truncate } from 'node:fs/promises';
import { join } from 'node:path';
import { BoxLockedError, type BoxFileLock, type BoxFiles } from './BoxFiles';

// Node has no advisory file locks; within one process a set of held paths serves tests and benchmarks.
const heldLocks = new Set<string>();

/** Box files in a directory on disk through `node:fs` (tests and benchmarks; never bundled into the app). */
export class NodeBoxFiles implements BoxFiles {
  private ready: Promise<unknown> | null = null;

  constructor(private readonly directory: string) {}

  private async path(name: string): Promise<string> {
    // The promise is stored, not its result, so calls that start together share one mkdir.
    this.ready ??= mkdir(this.directory, { recursive: true });
    await this.ready;
    return join(this.directory, name);
  }

  async exists(name: string): Promise<boolean> {
    try {
      return (await stat(await this.path(name))).isFile();
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(await this.path(name)));
  }

  async writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void> {
    const path = await this.path(name);
    // Opens without emptying the file, so the bytes before `offset` survive.
    const handle = await open(path, constants.O_RDWR | constants.O_CREAT);
    try {
      await handle.write(bytes, 0, bytes.length, offset);
      // Cuts off the old tail: 10 bytes written at offset 20 of a 100-byte file leave 30.
      await handle.truncate(offset + bytes.length);
      // Flushes to disk before the write counts as done.
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async truncate(name: string, length: number): Promise<void> {
    await truncate(await this.path(name), length);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(await this.path(from), await this.path(to));
  }

  async delete(name: string): Promise<void> {
    await rm(await this.path(name), { force: true });
  }

  async lock(name: string): Promise<BoxFileLock> {
    const path = await this.path(name);
    if (heldLocks.has(path)) throw new BoxLockedError(name);
    // No await between the test and this line, so two simultaneous calls can't both get the lock.
    heldLocks.add(path);
    try {
      // Append mode creates a missing file and leaves an existing one's content as it is.
      await (await open(path, 'a')).close();
    } catch (error) {
      // Without this a failed open would leave the path locked for the rest of the process.
      heldLocks.delete(path);
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (held) heldLocks.delete(path);
        held = false;
      },
    };
  }
}

function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ENOENT';
}
