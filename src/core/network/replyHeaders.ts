/**
 * A reply's headers as a transport hands them over: the browser's `Headers` of the reply itself
 * (the fetch transport does not copy them), axios' headers (the native transport), or a plain record.
 */
export type ReplyHeaders = Headers | { get(name: string): unknown } | Readonly<Record<string, unknown>>;

function hasGet(headers: ReplyHeaders): headers is Headers | { get(name: string): unknown } {
  return typeof (headers as { get?: unknown }).get === 'function';
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.join(', ') : String(value);
}

/** One header's value, its name in any case; none when it is absent. Copies nothing else. */
export function headerOf(headers: ReplyHeaders, name: string): string | undefined {
  if (hasGet(headers)) return text(headers.get(name));
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) return text(headers[key]);
  }
  return undefined;
}

/** All the headers as a plain record, names in lower case; headers set to nothing are left out. */
export function plainHeaders(headers: ReplyHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    headers.forEach((value, name) => {
      result[name.toLowerCase()] = value;
    });
    return result;
  }
  for (const [name, value] of Object.entries(headers)) {
    const written = text(value);
    if (written !== undefined) result[name.toLowerCase()] = written;
  }
  return result;
}
