import type { LanguageCode } from './texts';

/** The app's languages, in member order; each carries its locale's language code. */
export class AppLocale {
  static readonly english = new AppLocale('english', 'en');
  static readonly german = new AppLocale('german', 'de');
  static readonly dutch = new AppLocale('dutch', 'nl');
  static readonly french = new AppLocale('french', 'fr');

  static readonly values: readonly AppLocale[] = [AppLocale.english, AppLocale.german, AppLocale.dutch, AppLocale.french];

  private constructor(
    readonly name: string,
    readonly locale: LanguageCode,
  ) {
    Object.freeze(this);
  }

  /** The member whose language code is `code`, or none. */
  static fromCode(code: string | null | undefined): AppLocale | undefined {
    return AppLocale.values.find((member) => member.locale === code);
  }

  /**
   * The language the app starts in: the stored choice when there is one, else the device's
   * language when the app has it, else English. Devices name their locale "nl-BE" or "nl_BE".
   */
  static forStart(storedCode: string | null | undefined, deviceLocale: string | null | undefined): AppLocale {
    if (storedCode) return AppLocale.fromCode(storedCode) ?? AppLocale.english;
    return AppLocale.fromCode(deviceLanguage(deviceLocale ?? '')) ?? AppLocale.english;
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}

/** The language part of a locale name, with deprecated codes ("iw", "in") mapped to their current ones. */
function deviceLanguage(localeName: string): string {
  const language = localeName.split(/[-_]/, 1)[0].trim();
  if (!language) return '';
  try {
    return (Intl.getCanonicalLocales(language)[0] ?? '').split('-', 1)[0];
  } catch {
    return '';
  }
}
