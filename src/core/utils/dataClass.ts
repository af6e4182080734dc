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

/**
 * Base for immutable state records: equality and text form are derived from every own field,
 * so adding a field can never be forgotten in either.
 *
 *   export class VersionState extends dataClass<{ version: string }>('VersionState') {}
 */
export function dataClass<T extends object>(name: string): DataClass<T> {
  class Data {
    constructor(fields: T) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Data) || other.constructor !== this.constructor) return false;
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
  Object.defineProperty(Data, 'name', { value: name });
  return Data as unknown as DataClass<T>;
}
