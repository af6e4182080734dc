import { AdapterRegistry, CUSTOM_TAG_OFFSET } from './AdapterRegistry';
import { ValueTag } from './ValueTag';

const utf8 = new TextEncoder();
const INITIAL_SIZE = 4096;

/**
 * Writes stored values (little-endian) into a buffer that grows as needed.
 * The `write*` methods without "Raw"/"Uint" in their name write a tagged value.
 */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialSize = INITIAL_SIZE,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  private reserve(count: number): void {
    const needed = this.offset + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.offset));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeUint8(value: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeRawBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  /** A byte count, then the UTF-8 bytes. */
  writeRawString(value: string): void {
    const bytes = utf8.encode(value);
    this.writeUint32(bytes.length);
    this.writeRawBytes(bytes);
  }

  writeNone(): void {
    this.writeUint8(ValueTag.none);
  }

  writeBool(value: boolean): void {
    this.writeUint8(ValueTag.bool);
    this.writeUint8(value ? 1 : 0);
  }

  /** Integers travel as doubles; only whole numbers are integers. */
  writeInt(value: number): void {
    this.writeUint8(ValueTag.int);
    this.writeFloat64(checkInt(value));
  }

  writeIntOrNone(value: number | null | undefined): void {
    if (value == null) this.writeNone();
    else this.writeInt(value);
  }

  writeDouble(value: number): void {
    this.writeUint8(ValueTag.double);
    this.writeFloat64(value);
  }

  writeString(value: string): void {
    this.writeUint8(ValueTag.string);
    this.writeRawString(value);
  }

  writeStringOrNone(value: string | null | undefined): void {
    if (value == null) this.writeNone();
    else this.writeString(value);
  }

  writeByteList(bytes: Uint8Array): void {
    this.writeUint8(ValueTag.byteList);
    this.writeUint32(bytes.length);
    this.writeRawBytes(bytes);
  }

  writeIntList(list: readonly number[]): void {
    this.writeUint8(ValueTag.intList);
    this.writeUint32(list.length);
    for (const n of list) this.writeFloat64(checkInt(n));
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeUint8(ValueTag.doubleList);
    this.writeUint32(list.length);
    for (const n of list) this.writeFloat64(n);
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeUint8(ValueTag.boolList);
    this.writeUint32(list.length);
    for (const b of list) this.writeUint8(b ? 1 : 0);
  }

  writeStringList(list: readonly string[]): void {
    this.writeUint8(ValueTag.stringList);
    this.writeUint32(list.length);
    for (const s of list) this.writeRawString(s);
  }

  /** A list of any element type: each element carries its own tag. */
  writeList(list: readonly unknown[]): void {
    this.writeUint8(ValueTag.list);
    this.writeUint32(list.length);
    for (const element of list) this.write(element);
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint8(ValueTag.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  /** A map with text keys whose values have a declared type, written by `writeValue`. */
  writeStringKeyMap<V>(map: ReadonlyMap<string, V>, writeValue: (value: V) => void): void {
    this.writeUint8(ValueTag.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.writeString(key);
      writeValue(value);
    }
  }

  /** A registered record or enumeration: its tag, then its adapter's body. */
  writeObject(value: object): void {
    const adapter = this.registry.forValue(value);
    if (!adapter) {
      throw new Error(`Cannot write, unknown type: ${value.constructor.name}. Did you forget to register an adapter?`);
    }
    this.writeUint8(adapter.typeId + CUSTOM_TAG_OFFSET);
    adapter.write(this, value);
  }

  /**
   * Writes a value whose declared type is not known: a whole number counts as an integer,
   * and an array as a list of any element type. Fields with a declared type use the typed methods.
   */
  write(value: unknown): void {
    if (value === null || value === undefined) this.writeNone();
    else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDouble(value);
    } else if (typeof value === 'string') this.writeString(value);
    else if (value instanceof Uint8Array) this.writeByteList(value);
    else if (Array.isArray(value)) this.writeList(value);
    else if (value instanceof Map) this.writeMap(value);
    else if (typeof value === 'object') this.writeObject(value);
    else throw new Error(`Cannot write, unknown type: ${typeof value}. Did you forget to register an adapter?`);
  }
}

function checkInt(value: number): number {
  if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
  return value;
}
