import type { JsonObject } from './JsonObject';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Made once: a reply of a busy day reads tens of thousands of keys.
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/**
 * Reads the keys of one reply record. An absent key and null both give null; a value of another
 * type throws, and the API service turns that into a failed call rather than a half-read record.
 * The messages name the key, never the value, which may be private.
 */
export class JsonFields {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  text(key: string): string | null {
    return this.typed(key, 'a text', isText);
  }

  bool(key: string): boolean | null {
    return this.typed(key, 'true or false', isBool);
  }

  integer(key: string): number | null {
    return this.typed(key, 'an integer', isInteger);
  }

  /** Any JSON value, unchecked; null when absent. */
  any(key: string): unknown {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value === undefined ? null : value;
  }

  object<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    const value = this.typed(key, 'an object', isJsonObject);
    return value === null ? null : fromJson(value);
  }

  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | null {
    const value = this.typed(key, 'a list', isList);
    if (value === null) return null;
    return value.map((element, i) => {
      if (!isJsonObject(element)) throw new TypeError(`Element ${i} of "${key}" of ${this.record} is not an object`);
      return fromJson(element);
    });
  }

  private typed<T>(key: string, what: string, is: (value: unknown) => value is T): T | null {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    if (value === undefined || value === null) return null;
    if (!is(value)) throw new TypeError(`"${key}" of ${this.record} is not ${what}`);
    return value;
  }
}
