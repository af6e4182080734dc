import type { BinaryReader, TaggedValue } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import { StoreTypeError } from './StoreTypeError';
import type { ValueClass } from './TypeAdapter';
import { ValueTag } from './ValueTag';

/**
 * The fields of one record body as read from the file, by field number. The typed getters
 * refuse a missing field or a value of another type, so a damaged record is never half-read.
 * Field numbers the type does not ask for are simply never looked at.
 */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly fields: ReadonlyMap<number, TaggedValue>,
  ) {}

  /** Reads the field count, then that many pairs of field number and tagged value. */
  static read(reader: BinaryReader, recordName: string): RecordFields {
    const count = reader.readUint8();
    const fields = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const number = reader.readUint8();
      fields.set(number, reader.readTagged());
    }
    return new RecordFields(recordName, fields);
  }

  /** Starts a record body: the number of fields that follow. */
  static writeCount(writer: BinaryWriter, count: number): void {
    writer.writeUint8(count);
  }

  private fail(number: number, expected: string, found: TaggedValue | undefined): never {
    const what = found === undefined ? 'nothing' : found.tag === ValueTag.none ? 'none' : describe(found.value);
    throw new StoreTypeError(`${this.recordName} field ${number}: expected ${expected}, found ${what}`);
  }

  private present(number: number, expected: string): TaggedValue {
    const field = this.fields.get(number);
    if (field === undefined || field.tag === ValueTag.none) this.fail(number, expected, field);
    return field;
  }

  private isAbsent(number: number): boolean {
    const field = this.fields.get(number);
    return field === undefined || field.tag === ValueTag.none;
  }

  bool(number: number): boolean {
    const field = this.present(number, 'bool');
    if (typeof field.value !== 'boolean') this.fail(number, 'bool', field);
    return field.value;
  }

  string(number: number): string {
    const field = this.present(number, 'text');
    if (typeof field.value !== 'string') this.fail(number, 'text', field);
    return field.value;
  }

  stringOrNull(number: number): string | null {
    return this.isAbsent(number) ? null : this.string(number);
  }

  int(number: number): number {
    const field = this.present(number, 'integer');
    if (field.tag !== ValueTag.int) this.fail(number, 'integer', field);
    return field.value as number;
  }

  intOrNull(number: number): number | null {
    return this.isAbsent(number) ? null : this.int(number);
  }

  /** A registered record or enumeration of exactly this class. */
  object<T>(number: number, type: ValueClass<T>): T {
    const field = this.present(number, type.name);
    if (!(field.value instanceof type)) this.fail(number, type.name, field);
    return field.value as T;
  }

  private list(number: number, expected: string): unknown[] {
    const field = this.present(number, expected);
    if (!Array.isArray(field.value)) this.fail(number, expected, field);
    return field.value;
  }

  stringList(number: number): string[] {
    const list = this.list(number, 'list of texts');
    if (!list.every(isString)) this.fail(number, 'list of texts', this.fields.get(number));
    return list as string[];
  }

  intList(number: number): number[] {
    const field = this.present(number, 'list of integers');
    // A list of doubles is not a list of integers, even when its values happen to be whole.
    if (field.tag === ValueTag.doubleList) this.fail(number, 'list of integers', field);
    const list = this.list(number, 'list of integers');
    if (!list.every(isInt)) this.fail(number, 'list of integers', field);
    return list as number[];
  }

  objectList<T>(number: number, type: ValueClass<T>): T[] {
    const expected = `list of ${type.name}`;
    const list = this.list(number, expected);
    if (!list.every((e) => e instanceof type)) this.fail(number, expected, this.fields.get(number));
    return list as T[];
  }

  /** A map whose keys are texts; each value is checked (and may be converted) by `value`. */
  stringMap<V>(number: number, expected: string, value: (v: unknown) => V | undefined): Map<string, V> {
    const field = this.present(number, expected);
    if (!(field.value instanceof Map)) this.fail(number, expected, field);
    const map = new Map<string, V>();
    for (const [k, v] of field.value) {
      const converted = value(v);
      if (typeof k !== 'string' || converted === undefined) this.fail(number, expected, field);
      map.set(k, converted);
    }
    return map;
  }
}

function isString(v: unknown): v is string {
  return typeof v === 'string';
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (value instanceof Uint8Array) return 'a byte list';
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return typeof value;
}

/** Checks a map value that must be a list of texts. */
export function asStringList(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every(isString) ? v : undefined;
}
