const two = (n: number) => String(n).padStart(2, '0');

/** A time as the back office writes booking and task times: local wall clock, "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * A comment's time: the back office's own clock (UTC moved by its offset) with milliseconds and no zone.
 * The app reads it as UTC and subtracts the offset it fetched at configuration.
 */
export function commentDateTime(date: Date, utcOffsetMinutes: number): string {
  const shifted = new Date(date.getTime() + utcOffsetMinutes * 60_000);
  return (
    `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}` +
    `T${two(shifted.getUTCHours())}:${two(shifted.getUTCMinutes())}:${two(shifted.getUTCSeconds())}` +
    `.${String(shifted.getUTCMilliseconds()).padStart(3, '0')}`
  );
}
