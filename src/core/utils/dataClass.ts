import { deepEqual } from './deepEqual';

export type DataInstance<T extends object> = Readonly<T> & {
  equals(other: unknown): boolean;
  /** A copy with the given fields; a key present with `undefined` sets the field to `undefined`, an absent key keeps it. */
  copyWith(patch: Partial<T>): DataInstance<T>;
  toString(): string;
};

export interface DataClass<T extends object> {
  new (fields: T): DataInstance<T>;
}

function show(value: unknown): string {
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${show(k)}: ${show(v)}`).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${show(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** What every record has: equality and text form over its own fields, and a changed copy. */
interface RecordMethods<T extends object> {
  equals(other: unknown): boolean;
  /** A copy with the given fields; a key present with `undefined` sets the field to `undefined`, an absent key keeps it. */
  copyWith(patch: Partial<T>): this;
  toString(): string;
}

/** The methods of `dataClass` and `dataRecord` records, for a class whose fields are set elsewhere. */
function recordBase<T extends object>(name: string) {
  abstract class Record {
    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      const ka = Object.keys(this);
      const kb = Object.keys(other);
      if (ka.length !== kb.length) return false;
      return ka.every((k) => deepEqual((this as never)[k], (other as never)[k]));
    }

    copyWith(patch: Partial<T>): this {
      const Ctor = this.constructor as new (fields: T) => this;
      return new Ctor({ ...(this as unknown as T), ...patch });
    }

    toString(): string {
      const body = Object.entries(this)
        .map(([k, v]) => `${k}: ${show(v)}`)
        .join(', ');
      return `${name}(${body})`;
    }
  }
  return Record;
}

/**
 * Base for immutable state records: equality and text form are derived from every own field,
 * so adding a field can never be forgotten in either.
 *
 *   export class VersionState extends dataClass<{ version: string }>('VersionState') {}
 */
export function dataClass<T extends object>(name: string): DataClass<T> {
  class Data extends recordBase<T>(name) {
    constructor(fields: T) {
      super();
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  Object.defineProperty(Data, 'name', { value: name });
  return Data as unknown as DataClass<T>;
}

/**
 * The same record methods for a class that declares its fields and sets each one in its own
 * constructor, then freezes itself. Made by the thousand (the records of a reply), such a record
 * is built several times faster than one whose fields are copied in by `dataClass`. The compiler
 * holds the list complete: the class `implements` its fields, and each must be set in the constructor.
 *
 *   export class Point extends dataRecord<PointFields>('Point') implements PointFields {
 *     readonly x: number;
 *     constructor(fields: PointFields) { super(); this.x = fields.x; Object.freeze(this); }
 *   }
 */
export function dataRecord<T extends object>(name: string): abstract new () => RecordMethods<T> {
  const Record = recordBase<T>(name);
  Object.defineProperty(Record, 'name', { value: name });
  return Record;
}
