/*
 * Keeps each file as one byte array in a map and builds a new array for each write or truncation,
 * so an array once stored is not changed by these methods. Locks are names in a set and hold only
 * within one instance.
 */
import { BoxLockedError, type BoxFileLock, type BoxFiles } from './BoxFiles';

/** Box files kept in memory, for tests and benchmarks. `files` can be inspected and changed directly. */
export class MemoryBoxFiles implements BoxFiles {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new Set<string>();

  private file(name: string): Uint8Array {
    const file = this.files.get(name);
    if (!file) throw new Error(`No such file: ${name}`);
    return file;
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async read(name: string): Promise<Uint8Array> {
    // A copy, so a caller changing the result leaves the stored file alone.
    return this.file(name).slice();
  }

  async writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void> {
    const before = this.files.get(name) ?? new Uint8Array(0);
    // The new end is fixed here: 2 bytes written at offset 3 of a 10-byte file leave 5 bytes. An
    // offset past the end leaves zeros in the gap.
    const after = new Uint8Array(offset + bytes.length);
    after.set(before.subarray(0, Math.min(offset, before.length)));
    after.set(bytes, offset);
    this.files.set(name, after);
  }

  async truncate(name: string, length: number): Promise<void> {
    const file = this.file(name);
    const after = new Uint8Array(length);
    after.set(file.subarray(0, Math.min(length, file.length)));
    this.files.set(name, after);
  }

  async rename(from: string, to: string): Promise<void> {
    this.files.set(to, this.file(from));
    this.files.delete(from);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async lock(name: string): Promise<BoxFileLock> {
    if (this.locks.has(name)) throw new BoxLockedError(name);
    this.locks.add(name);
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(0));
    let held = true;
    return {
      release: async () => {
        // A second release does nothing, so it can't free a lock someone else has taken since.
        if (held) this.locks.delete(name);
        held = false;
      },
    };
  }
}
