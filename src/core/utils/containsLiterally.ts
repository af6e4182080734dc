/**
 * The search of the lists: the typed text as it is, not as a pattern, so "(" or "a.*" never
 * breaks or slows a search; case plays no part. `lowerQuery` is already in lower case.
 */
export function containsLiterally(text: string, lowerQuery: string): boolean {
  return text.toLowerCase().includes(lowerQuery);
}
