import { textsFor, type LanguageCode, type Texts } from './texts';

/** The text set of one of the app's languages. */
export abstract class AppLocalizations {
  /** The canonical name of the set's locale. */
  abstract readonly localeName: LanguageCode;

  /**
   * This set's text of a table. A view with no set in scope uses `textsFor(table, undefined)`,
   * which is English, the same as `AppLocalizations.english()` here.
   */
  text<T>(table: Texts<T>): T {
    return textsFor(table, this.localeName);
  }

  /** The set of a language code, or undefined when the app has none for it. */
  static of(language: string | undefined): AppLocalizations | undefined {
    switch (language) {
      case 'en':
        return english;
      case 'de':
        return german;
      case 'nl':
        return dutch;
      case 'fr':
        return french;
      default:
        return undefined;
    }
  }

  /** The set of a language, or English when there is none: what a view outside the app's scope shows. */
  static orEnglish(language: string | undefined): AppLocalizations {
    return AppLocalizations.of(language) ?? english;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export class AppLocalizationsDe extends AppLocalizations {
  readonly localeName = 'de';
}

export class AppLocalizationsNl extends AppLocalizations {
  readonly localeName = 'nl';
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = 'fr';
}

const english = new AppLocalizationsEn();
const german = new AppLocalizationsDe();
const dutch = new AppLocalizationsNl();
const french = new AppLocalizationsFr();
