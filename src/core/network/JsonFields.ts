import type { JsonObject } from './JsonObject';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    const value = this.json[key];
    if (value === undefined || value === null || typeof value === 'string') return value ?? null;
    return this.notOwn(key, 'a text');
  }

  bool(key: string): boolean | null {
    const value = this.json[key];
    if (value === undefined || value === null || typeof value === 'boolean') return value ?? null;
    return this.notOwn(key, 'true or false');
  }

  integer(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null || Number.isInteger(value)) return (value as number | undefined) ?? null;
    return this.notOwn(key, 'an integer');
  }

  /** Any JSON value, unchecked; null when absent. */
  any(key: string): unknown {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value === undefined ? null : value;
  }

  object<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null || !Object.hasOwn(this.json, key)) return null;
    if (!isJsonObject(value)) throw new TypeError(`"${key}" of ${this.record} is not an object`);
    return fromJson(value);
  }

  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) return this.notOwn(key, 'a list');
    const list: T[] = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (!isJsonObject(element)) throw new TypeError(`Element ${i} of "${key}" of ${this.record} is not an object`);
      list[i] = fromJson(element);
    }
    return list;
  }

  /**
   * A value of the wrong kind: the reply's own is a fault; one the record only inherits (a key
   * such as "toString" that the reply lacks) is an absent key.
   */
  private notOwn(key: string, what: string): null {
    if (!Object.hasOwn(this.json, key)) return null;
    throw new TypeError(`"${key}" of ${this.record} is not ${what}`);
  }
}
