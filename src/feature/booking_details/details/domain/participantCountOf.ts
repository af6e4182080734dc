/**
 * The participants count the employee typed, when it is a whole number of 0 or more written in
 * digits ("05" is 5). Anything else ("abc", "-1", "1.5", a number too large to hold exactly) is
 * none, so it is never sent as some other count.
 */
export function participantCountOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : null;
}
