/**
 * The dotted numbers of a version text: the first run of digit groups joined by dots ("8.3.1" in
 * "v8.3.1-beta"), leading zeros dropped. A text without digits is version 0.
 */
function versionParts(text: string): string[] {
  const run = /\d+(?:\.\d+)*/.exec(text);
  if (!run) return ['0'];
  return run[0].split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Whole numbers of any length, compared without converting them to floating point. */
function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Orders two version texts part by part as numbers, a missing part counting as 0: "8.10" is above
 * "8.3.1", "9.0" above "8.3.1", and "3.1" equals "3.1.0". Negative, zero or positive, like a sort
 * comparator.
 */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const order = compareParts(pa[i] ?? '0', pb[i] ?? '0');
    if (order !== 0) return Math.sign(order);
  }
  return 0;
}
