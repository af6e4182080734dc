import { BoxLockedError, type BoxFileLock, type BoxFiles } from './BoxFiles';

interface MovableHandle {
  move?(name: string): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/**
 * How often an open box reads its directory. Chromium's in-memory profiles (private windows,
 * automated browsers) lose every origin-private file once no file call has been made for about
 * ten minutes (the folders stay): a page left open on the dashboard lost its session that way.
 * Any read of the directory within that time keeps the files.
 */
export const KEEP_IN_USE_MS = 3 * 60_000;

/**
 * Box files in the origin-private file system (browsers and the Android WebView). Each write goes
 * through a writable stream, which the browser commits as a whole when it is closed.
 * The lock is a Web Lock, held until the box closes; while it is held the directory is read every
 * `keepInUseMs`, so an idle page keeps its files.
 */
export class OpfsBoxFiles implements BoxFiles {
  private dir: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(
    private readonly directoryName = 'store',
    private readonly keepInUseMs = KEEP_IN_USE_MS,
  ) {}

  private directory(): Promise<FileSystemDirectoryHandle> {
    this.dir ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(this.directoryName, { create: true }))
      .catch((error: unknown) => {
        this.dir = null;
        throw error;
      });
    return this.dir;
  }

  /** Starts opening the folder ahead of the first file call. */
  prime(): void {
    this.directory().catch(() => undefined);
  }

  private async handle(name: string, create = false): Promise<FileSystemFileHandle> {
    return (await this.directory()).getFileHandle(name, { create });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.handle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const file = await (await this.handle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void> {
    const writable = await (await this.handle(name, true)).createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: 'write', position: offset, data: new Uint8Array(bytes) });
      await writable.truncate(offset + bytes.length);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async truncate(name: string, length: number): Promise<void> {
    const writable = await (await this.handle(name)).createWritable({ keepExistingData: true });
    try {
      await writable.truncate(length);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.handle(from);
    // Moving onto an existing file is not allowed everywhere: remove the target first (see BoxFiles).
    await this.delete(to);
    const movable = source as unknown as MovableHandle;
    if (typeof movable.move === 'function') {
      await movable.move(to);
      return;
    }
    await this.writeAt(to, 0, await this.read(from));
    await this.delete(from);
  }

  async delete(name: string): Promise<void> {
    try {
      await (await this.directory()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async lock(name: string): Promise<BoxFileLock> {
    const lockName = `kestrova/${this.directoryName}/${name}`;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const acquired = await new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(lockName, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          return lock === null ? undefined : held;
        })
        .catch(reject);
    });
    if (!acquired) throw new BoxLockedError(name);
    const timer = setInterval(() => {
      this.touch().catch(() => undefined);
    }, this.keepInUseMs);
    return {
      release: async () => {
        clearInterval(timer);
        release();
      },
    };
  }

  /** The directory's listing and each file's size: the lightest reads that count as use. */
  private async touch(): Promise<void> {
    for await (const entry of (await this.directory()).values()) {
      if (entry.kind === 'file') await (entry as FileSystemFileHandle).getFile();
    }
  }
}
