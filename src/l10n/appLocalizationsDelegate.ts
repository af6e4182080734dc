import { AppLocalizations } from './AppLocalizations';

const supportedLanguages = ['de', 'en', 'fr', 'nl'] as const;

/** The language code of a locale tag ("nl-BE", "nl_BE", "NL"), deprecated codes mapped to their current ones. */
function languageOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0]).language;
  } catch {
    // Not a well-formed tag: its first subtag is all that can be read.
    return tag.split('-')[0].toLowerCase();
  }
}

/** Loads the text set of a locale; the app offers only its four locales, so any other is a bug. */
export const appLocalizationsDelegate = {
  supportedLanguages,

  isSupported(locale: string): boolean {
    return (supportedLanguages as readonly string[]).includes(languageOf(locale));
  },

  load(locale: string): AppLocalizations {
    const set = AppLocalizations.of(languageOf(locale));
    if (!set) {
      throw new Error(
        `No app texts for the locale "${locale}": the supported languages are ${supportedLanguages.join(', ')}.`,
      );
    }
    return set;
  },

  /** Sets are fixed tables; a new locale loads its own set, nothing is ever reloaded. */
  shouldReload(): boolean {
    return false;
  },
};
