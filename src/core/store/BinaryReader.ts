/*
 * Turns stored bytes back into values: a tag byte selects how the bytes after it are read. Lists
 * and maps call back into the tagged read for their elements, and registered types hand this same
 * reader to their adapter. All of them advance one shared offset, so values must be read in
 * exactly the order they were written.
 */
import { AdapterRegistry, CUSTOM_TAG_OFFSET } from './AdapterRegistry';
import { ValueTag } from './ValueTag';

/**
 * Without the fatal option, malformed UTF-8 decodes to replacement characters instead of throwing.
 */
const utf8 = new TextDecoder();

/** A value read with the tag it was stored under, so readers can tell an integer from a double. */
export interface TaggedValue {
  /**
   * Both kinds of number come back as a plain JavaScript number, so after reading, only the tag
   * separates a stored integer 3 from a stored double 3.
   */
  readonly tag: number;
  readonly value: unknown;
}

export class NotEnoughBytesError extends RangeError {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'NotEnoughBytesError';
  }
}

/** Reads stored values (little-endian) from a byte range; running past its end fails with "Not enough bytes available.". */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    // The byte range may be a window into a larger buffer; without its offset and length the view
    // would read from the buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  /**
   * Called before the bytes are touched. Ending exactly at the limit is allowed: with 8 bytes and
   * the offset at 4, need(4) passes and need(5) throws.
   */
  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new NotEnoughBytesError();
  }

  readUint8(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readRawBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }

  /**
   * The length prefix counts UTF-8 bytes, not characters: "é" is stored with length 2.
   */
  readRawString(): string {
    const length = this.readUint32();
    this.need(length);
    const text = utf8.decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** The next tagged value. */
  read(): unknown {
    return this.readValue(this.readUint8());
  }

  readTagged(): TaggedValue {
    const tag = this.readUint8();
    return { tag, value: this.readValue(tag) };
  }

  private readValue(tag: number): unknown {
    switch (tag) {
      case ValueTag.none:
        return null;
      case ValueTag.int:
        // Integers are stored as 8-byte doubles, so the full 8 bytes are consumed; a fraction
        // would be cut off, 2.5 giving 2.
        return Math.trunc(this.readFloat64());
      case ValueTag.double:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readUint8() !== 0;
      case ValueTag.string:
        return this.readRawString();
      case ValueTag.byteList:
        return this.readRawBytes(this.readUint32());
      case ValueTag.intList:
        // Typed lists carry one tag for the whole list, so their elements are read without one.
        // Three integers take 4 + 3 × 8 = 28 bytes after the tag.
        return this.readList(() => Math.trunc(this.readFloat64()));
      case ValueTag.doubleList:
        return this.readList(() => this.readFloat64());
      case ValueTag.boolList:
        return this.readList(() => this.readUint8() !== 0);
      case ValueTag.stringList:
        return this.readList(() => this.readRawString());
      case ValueTag.list:
        // Elements of a mixed list each have their own tag, so this recurses and lists can nest.
        return this.readList(() => this.read());
      case ValueTag.map:
        return this.readMap();
      default:
        return this.readObject(tag);
    }
  }

  private readList<T>(readElement: () => T): T[] {
    // Every element takes at least one byte, so a forged count runs out of bytes, not of memory.
    const count = this.readUint32();
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(readElement());
    return list;
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      // The key precedes its value in the bytes, so it has to be read first. If a primitive key
      // occurs twice, the later value wins and the map ends up smaller than the count.
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  private readObject(tag: number): unknown {
    // Tag 37 looks up type id 5. An unhandled tag below the offset has no type id, so it skips the
    // lookup and fails below with the raw tag in the message.
    const adapter = tag >= CUSTOM_TAG_OFFSET ? this.registry.forTypeId(tag - CUSTOM_TAG_OFFSET) : undefined;
    if (!adapter) {
      throw new Error(`Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`);
    }
    // The adapter must consume exactly the body that was written; reading more or less would leave
    // the offset wrong for every value that follows.
    return adapter.read(this);
  }
}
