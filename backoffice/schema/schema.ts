/**
 * A tiny checker for request bodies. It knows exactly the key casing a request must use, so a
 * request written as "shopId" instead of "ShopId" is refused with a reason that names both.
 */
export type Check<T> = { ok: true; value: T } | { ok: false; reason: string };

export interface Schema<T> {
  /** What the value must be, as the reasons say it ("a text", "true or false"). */
  readonly label: string;
  /** A key holding this schema may be left out of its object. */
  readonly optional?: boolean;
  check(value: unknown, at: string): Check<T>;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;
type Fields = Record<string, Schema<unknown>>;
export type ObjectOf<F extends Fields> = { [K in keyof F]: Infer<F[K]> };

const ok = <T>(value: T): Check<T> => ({ ok: true, value });
const fail = <T>(reason: string): Check<T> => ({ ok: false, reason });

function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function mustBe<T>(label: string, test: (value: unknown) => boolean): Schema<T> {
  return {
    label,
    check: (value, at) => (test(value) ? ok(value as T) : fail(`"${at}" must be ${label}, not ${shown(value)}`)),
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})t(\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;
const WIRE_DATE_HINT = 'yyyy-MM-ddtHH:mm:ss.SSS in local time, with a lower-case "t" and no zone (e.g. 2024-05-01t00:00:00.000)';

/** Reads a date in the app's wire format as a local time; undefined when the text is not one. */
export function parseWireDate(text: string): Date | undefined {
  const m = WIRE_DATE.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  const roundTrips =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return roundTrips && s < 60 ? date : undefined;
}

export const s = {
  string: (): Schema<string> => mustBe('a text', (v) => typeof v === 'string'),
  boolean: (): Schema<boolean> => mustBe('true or false', (v) => typeof v === 'boolean'),
  integer: (): Schema<number> => mustBe('a whole number', (v) => Number.isInteger(v)),

  /** One of the given texts, exactly. */
  oneOf: <T extends string>(...values: T[]): Schema<T> =>
    mustBe(`one of ${values.map((v) => `"${v}"`).join(', ')}`, (v) => (values as unknown[]).includes(v)),

  /** A date in the app's wire format, read as a local time. */
  wireDate: (): Schema<Date> => ({
    label: 'a date',
    check: (value, at) => {
      if (typeof value !== 'string') return fail(`"${at}" must be a date text, ${WIRE_DATE_HINT}, not ${shown(value)}`);
      const date = parseWireDate(value);
      return date ? ok(date) : fail(`"${at}" is ${shown(value)}; dates go as ${WIRE_DATE_HINT}`);
    },
  }),

  list: <T>(of: Schema<T>): Schema<T[]> => ({
    label: `a list of ${of.label}`,
    check: (value, at) => {
      if (!Array.isArray(value)) return fail(`"${at}" must be a list, not ${shown(value)}`);
      const items: T[] = [];
      for (const [i, item] of value.entries()) {
        const checked = of.check(item, `${at}[${i}]`);
        if (!checked.ok) return checked;
        items.push(checked.value);
      }
      return ok(items);
    },
  }),

  /** The key must be present; its value may be null. */
  nullable: <T>(inner: Schema<T>): Schema<T | null> => ({
    label: `${inner.label} or null`,
    check: (value, at) => (value === null ? ok(null) : inner.check(value, at)),
  }),

  /** The key may be left out; when present it must hold the inner value (null only if the inner allows it). */
  optional: <T>(inner: Schema<T>): Schema<T | undefined> => ({
    label: inner.label,
    optional: true,
    check: (value, at) => inner.check(value, at),
  }),

  /** A JSON object with exactly these keys in exactly this casing; optional keys may be left out. */
  object: <F extends Fields>(fields: F): Schema<ObjectOf<F>> => ({
    label: 'a JSON object',
    check: (value, at) => {
      const where = at ? `"${at}"` : 'The body';
      if (!isPlainObject(value)) return fail(`${where} must be a JSON object, not ${shown(value)}`);
      const expected = Object.keys(fields);
      for (const key of Object.keys(value)) {
        if (Object.hasOwn(fields, key)) continue;
        const meant = expected.find((k) => k.toLowerCase() === key.toLowerCase());
        const keyAt = at ? `${at}.${key}` : key;
        if (meant) return fail(`"${keyAt}" has the wrong casing: the key is "${meant}"`);
        return fail(`${where} has an unexpected key "${key}" (expected ${expected.map((k) => `"${k}"`).join(', ')})`);
      }
      const result: Record<string, unknown> = {};
      for (const [key, schema] of Object.entries(fields)) {
        const keyAt = at ? `${at}.${key}` : key;
        if (!Object.hasOwn(value, key)) {
          if (schema.optional) continue;
          return fail(`${where} lacks the key "${key}" (${schema.label})`);
        }
        const checked = schema.check(value[key], keyAt);
        if (!checked.ok) return checked;
        result[key] = checked.value;
      }
      return ok(result as ObjectOf<F>);
    },
  }),
};
