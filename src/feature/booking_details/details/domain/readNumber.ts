import type { JsonObject } from '../../../../core/network/JsonObject';

/**
 * An amount of a reply record: any JSON number, whole or with a fraction (25 and 25.0 alike).
 * Absent and null give null; another kind of value makes the record unreadable, like the other
 * typed keys of `JsonFields`.
 */
export function readNumber(json: JsonObject, key: string, record: string): number | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" of ${record} is not a number`);
  return value;
}
