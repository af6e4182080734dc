import type { BoxFileLock, BoxFiles } from '../../core/platform/box_files/BoxFiles';
import { MemoryBoxFiles } from '../../core/platform/box_files/MemoryBoxFiles';

type Operation = 'writeAt' | 'truncate' | 'rename' | 'delete' | 'read';

/**
 * Memory box files whose operations can be made to fail or wait, to act out a full disk,
 * a crash in the middle of a compaction, or a slow write.
 */
export class FaultyBoxFiles implements BoxFiles {
  readonly inner = new MemoryBoxFiles();
  /** Called before each operation; throw from it to make the operation fail. */
  before: (op: Operation, name: string) => void | Promise<void> = () => undefined;
  readonly log: string[] = [];

  get files(): Map<string, Uint8Array> {
    return this.inner.files;
  }

  private async guard(op: Operation, name: string): Promise<void> {
    this.log.push(`${op} ${name}`);
    await this.before(op, name);
  }

  exists(name: string): Promise<boolean> {
    return this.inner.exists(name);
  }

  async read(name: string): Promise<Uint8Array> {
    await this.guard('read', name);
    return this.inner.read(name);
  }

  async writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void> {
    await this.guard('writeAt', name);
    return this.inner.writeAt(name, offset, bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    await this.guard('truncate', name);
    return this.inner.truncate(name, length);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.guard('rename', from);
    return this.inner.rename(from, to);
  }

  async delete(name: string): Promise<void> {
    await this.guard('delete', name);
    return this.inner.delete(name);
  }

  lock(name: string): Promise<BoxFileLock> {
    return this.inner.lock(name);
  }
}
