const cache = new Map<string, string>();

/**
 * A locale name as `Intl` accepts it: "en_GB" becomes "en-GB" (Intl throws on "_"), none gives "en",
 * and a name that is no valid language tag falls back to "en" instead of throwing in a view.
 */
export function intlLocale(locale: string | undefined | null): string {
  const name = locale?.trim() ? locale.trim().replace(/_/g, '-') : 'en';
  let tag = cache.get(name);
  if (tag === undefined) {
    try {
      tag = Intl.getCanonicalLocales(name)[0] ?? 'en';
    } catch {
      tag = 'en';
    }
    cache.set(name, tag);
  }
  return tag;
}
