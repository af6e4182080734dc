import type { BoxFileLock, BoxFiles } from '../platform/box_files/BoxFiles';
import { boxFileNames, type BoxFileNames } from './boxFileNames';
import { BoxUnreadableError } from './BoxUnreadableError';

export { BoxUnreadableError };
import { AesCbcCipher } from './AesCbcCipher';
import type { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { BoxKey } from './BoxKey';
import { buildFrame, encodeKey, readFrame, scanFrames, type FrameContent, type FrameSpan } from './frameCodec';
import { StoreObject } from './StoreObject';

/** Compaction runs once more than this many frames are obsolete … */
const COMPACT_OBSOLETE_FRAMES = 60;
/** … and they outnumber the live keys by more than this ratio. */
const COMPACT_RATIO = 0.15;


export interface BoxOptions {
  readonly files: BoxFiles;
  readonly cipher: AesCbcCipher;
  readonly registry: AdapterRegistry;
  /** Console lines of recovery; they are printed even in release builds. */
  readonly log: (line: string) => void;
  /** Failures that no caller waits for (a compaction after a successful write). */
  readonly reportError: (error: unknown) => void;
  readonly onClose?: () => void;
}

interface Entry<T> {
  /** What `get` returns; undefined while a deletion is on its way to the file. */
  value: T | undefined;
  /** The value of the key's latest frame in the file; a failed write puts it back. */
  writtenValue: T | undefined;
  /** The key's latest frame in the file. */
  frame: FrameSpan | null;
  /** Identifies the latest change, so an older write's outcome never overrides a newer change. */
  change: object | null;
}

export class BoxClosedError extends Error {
  constructor(name: string) {
    super(`Box ${name} has already been closed.`);
    this.name = 'BoxClosedError';
  }
}


/**
 * An open box: an in-memory table of the latest value per key over a file of encrypted frames.
 * Reads never touch the file. A write takes its bytes at once (a snapshot of the value at that
 * moment) and appends them through a queue, so frames land in call order although encryption
 * is asynchronous.
 */
export class Box<T> {
  private readonly entries = new Map<BoxKey, Entry<T>>();
  private writePosition = 0;
  private obsolete = 0;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    private readonly names: BoxFileNames,
    private readonly options: BoxOptions,
    private readonly lockHandle: BoxFileLock,
  ) {}

  /**
   * Opens the box, recovering from an interrupted compaction and cutting off a damaged tail. The
   * cipher may still be on its way (the key is read meanwhile): the files are looked at and read
   * before it comes, and changed only after it has; when it fails, they are left as they are.
   */
  static async open<T>(name: string, options: Omit<BoxOptions, 'cipher'> & { readonly cipher: AesCbcCipher | Promise<AesCbcCipher> }): Promise<Box<T>> {
    const names = boxFileNames(name);
    const { files } = options;
    // Lock first: recovery below must not race another instance working on the same files.
    const lock = await files.lock(names.lock);
    let reading: Promise<Uint8Array> | null = null;
    try {
      // Both asked at once: each is a trip to the file system, which start-up waits for.
      const [hasData, hasCompaction] = await Promise.all([files.exists(names.data), files.exists(names.compaction)]);
      if (hasData) reading = files.read(names.data);
      const cipher = await options.cipher;
      let bytes: Uint8Array;
      if (hasData) {
        if (hasCompaction) await files.delete(names.compaction);
        bytes = await reading!;
      } else if (hasCompaction) {
        options.log('Restoring compacted file.');
        await files.rename(names.compaction, names.data);
        bytes = await files.read(names.data);
      } else {
        await files.writeAt(names.data, 0, new Uint8Array(0));
        bytes = new Uint8Array(0);
      }
      const box = new Box<T>(name, names, { ...options, cipher }, lock);
      await box.load(bytes);
      return box;
    } catch (error) {
      await reading?.catch(() => undefined);
      await lock.release();
      throw error;
    }
  }

  private async load(bytes: Uint8Array): Promise<void> {
    try {
      await this.decodeFrames(bytes);
    } catch (error) {
      throw new BoxUnreadableError(this.name, error);
    }
    if (this.writePosition < bytes.length) {
      this.options.log('Recovering corrupted box.');
      await this.options.files.truncate(this.names.data, this.writePosition);
    }
  }

  private async decodeFrames(bytes: Uint8Array): Promise<void> {
    const { cipher, registry } = this.options;
    const { frames, end } = scanFrames(bytes, cipher.keyCheckValue);
    // A frame whose key cannot be read fails the opening only when its turn comes, so that
    // failures are raised in file order, whatever step of its frame they belong to.
    const contents = frames.map((span): FrameContent | Error => {
      try {
        return readFrame(bytes, span);
      } catch (error) {
        if (error instanceof Error) return error;
        throw error;
      }
    });
    const values = contents.filter((c): c is FrameContent => !(c instanceof Error) && c.iv !== null);
    const decrypted = await cipher.decryptMany(values.map((c) => ({ iv: c.iv!, ciphertext: c.ciphertext! })));
    const plaintexts = new Map(values.map((c, i) => [c, decrypted[i]!]));
    frames.forEach((span, i) => {
      const content = contents[i]!;
      if (content instanceof Error) throw content;
      const { key } = content;
      const plain = plaintexts.get(content) ?? null;
      if (plain instanceof Error) throw plain;
      const present = this.entries.has(key);
      if (plain === null) {
        if (present) {
          this.obsolete++;
          this.entries.delete(key);
        }
        return;
      }
      const value = new BinaryReader(plain, registry).read() as T;
      if (present) this.obsolete++;
      this.entries.set(key, { value, writtenValue: value, frame: span, change: null });
    });
    for (const [key, entry] of this.entries) {
      if (entry.value instanceof StoreObject) entry.value.attachTo(this, key);
    }
    this.writePosition = end;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get keys(): BoxKey[] {
    return [...this.entries].filter(([, e]) => e.value !== undefined).map(([k]) => k);
  }

  get length(): number {
    return this.keys.length;
  }

  /** Frames in the file that a later frame has made obsolete. */
  get obsoleteFrames(): number {
    return this.obsolete;
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.get(key)?.value !== undefined;
  }

  /**
   * Stores `value` under `key`: the table changes at once, the frame is appended after the writes
   * before it. The promise rejects when the write fails; the table then goes back to what the file holds.
   */
  put(key: BoxKey, value: T): Promise<void> {
    let keyBytes: Uint8Array;
    let plaintext: Uint8Array;
    try {
      this.checkOpen();
      keyBytes = encodeKey(key);
      const writer = new BinaryWriter(this.options.registry);
      writer.write(value);
      plaintext = writer.toBytes();
      if (value instanceof StoreObject) value.attachTo(this, key);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry = this.entryFor(key);
    const change = {};
    entry.value = value;
    entry.change = change;
    return this.enqueue(async () => {
      const { cipher } = this.options;
      const iv = AesCbcCipher.randomIv();
      const ciphertext = await cipher.encrypt(iv, plaintext);
      const valuePart = new Uint8Array(iv.length + ciphertext.length);
      valuePart.set(iv);
      valuePart.set(ciphertext, iv.length);
      const frame = buildFrame(keyBytes, valuePart, cipher.keyCheckValue);
      const span = await this.append(key, entry, change, frame);
      if (entry.frame) this.obsolete++;
      entry.frame = span;
      entry.writtenValue = value;
      if (entry.change === change) entry.change = null;
      await this.compactIfNeeded();
    });
  }

  /** Removes `key`: at once from the table, then a deletion frame goes to the file. */
  delete(key: BoxKey): Promise<void> {
    let keyBytes: Uint8Array;
    try {
      this.checkOpen();
      keyBytes = encodeKey(key);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry = this.entries.get(key);
    if (!entry || entry.value === undefined) return Promise.resolve();
    const change = {};
    const removed = entry.value;
    entry.value = undefined;
    entry.change = change;
    return this.enqueue(async () => {
      await this.append(key, entry, change, buildFrame(keyBytes, null, this.options.cipher.keyCheckValue));
      if (entry.frame) this.obsolete++;
      entry.frame = null;
      entry.writtenValue = undefined;
      if (entry.change === change) this.entries.delete(key);
      if (removed instanceof StoreObject && entry.value !== removed) removed.detach();
      await this.compactIfNeeded();
    });
  }

  /** Waits for the queued writes, then releases the lock. Later writes are refused. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.options.onClose?.();
    await this.queue;
    await this.lockHandle.release();
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }

  private entryFor(key: BoxKey): Entry<T> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { value: undefined, writtenValue: undefined, frame: null, change: null };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Appends at the write position; on failure the position stays and the entry returns to the file's value. */
  private async append(key: BoxKey, entry: Entry<T>, change: object, frame: Uint8Array): Promise<FrameSpan> {
    const offset = this.writePosition;
    try {
      await this.options.files.writeAt(this.names.data, offset, frame);
    } catch (error) {
      if (entry.change === change) {
        entry.value = entry.writtenValue;
        entry.change = null;
        if (entry.value === undefined && entry.frame === null) this.entries.delete(key);
      }
      throw error;
    }
    this.writePosition = offset + frame.length;
    return { offset, length: frame.length };
  }

  private liveFrames(): Entry<T>[] {
    return [...this.entries.values()].filter((e) => e.frame !== null);
  }

  private async compactIfNeeded(): Promise<void> {
    const live = this.liveFrames().length;
    if (this.obsolete <= COMPACT_OBSOLETE_FRAMES || this.obsolete / live <= COMPACT_RATIO) return;
    try {
      await this.compact();
    } catch (error) {
      // The write itself is safe in the data file; only the clean-up failed.
      this.options.reportError(error);
    }
  }

  /** Copies the live frames into the compaction file, then moves it over the data file. */
  private async compact(): Promise<void> {
    const { files } = this.options;
    const bytes = await files.read(this.names.data);
    const live = this.liveFrames().sort((a, b) => a.frame!.offset - b.frame!.offset);
    const total = live.reduce((sum, e) => sum + e.frame!.length, 0);
    const out = new Uint8Array(total);
    const spans: FrameSpan[] = [];
    let offset = 0;
    for (const entry of live) {
      const { offset: from, length } = entry.frame!;
      if (from + length > bytes.length) throw new Error('Could not compact box: Unexpected EOF.');
      out.set(bytes.subarray(from, from + length), offset);
      spans.push({ offset, length });
      offset += length;
    }
    try {
      await files.writeAt(this.names.compaction, 0, out);
      await files.rename(this.names.compaction, this.names.data);
    } catch (error) {
      if (await files.exists(this.names.data)) {
        await files.delete(this.names.compaction);
      } else {
        // The move stopped half-way: the compaction file now holds all the data, so finish the move.
        await files.rename(this.names.compaction, this.names.data);
        live.forEach((entry, i) => (entry.frame = spans[i]!));
        this.writePosition = total;
        this.obsolete = 0;
      }
      throw error;
    }
    live.forEach((entry, i) => (entry.frame = spans[i]!));
    this.writePosition = total;
    this.obsolete = 0;
  }
}
