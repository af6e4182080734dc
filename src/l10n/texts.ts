import { createContext, useContext } from 'react';

/** The app's four languages by code. */
export type LanguageCode = 'en' | 'de' | 'nl' | 'fr';

/** One table of texts in the four languages; English fixes the shape, so a missing text fails to compile. */
export interface Texts<T> {
  readonly en: T;
  readonly de: T;
  readonly nl: T;
  readonly fr: T;
}

/**
 * Declares a text table. Each feature keeps its own table beside its views:
 *
 *   export const loginTexts = defineTexts({ en: { signIn: 'Sign in' }, de: { ... }, nl: { ... }, fr: { ... } });
 */
export function defineTexts<T>(table: { en: T; de: NoInfer<T>; nl: NoInfer<T>; fr: NoInfer<T> }): Texts<T> {
  return table;
}

/** The text of the language in effect; any language outside the four shows English. */
export function textsFor<T>(table: Texts<T>, language: string | undefined): T {
  switch (language) {
    case 'nl':
      return table.nl;
    case 'fr':
      return table.fr;
    case 'de':
      return table.de;
    default:
      return table.en;
  }
}

/** The language in effect, given by the root from the app-wide settings; English outside its scope. */
export const LanguageContext = createContext<LanguageCode>('en');

export function useLanguage(): LanguageCode {
  return useContext(LanguageContext);
}

/** The texts of one table in the language in effect. */
export function useTexts<T>(table: Texts<T>): T {
  return textsFor(table, useContext(LanguageContext));
}
