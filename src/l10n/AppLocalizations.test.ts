/*
 * Checks that the text sets, the plain table lookup and the delegate agree on which language a
 * code means. They differ on unknown languages, and the tests pin that: text lookups fall back to
 * English, while the delegate throws.
 */
import { AppLocalizations, AppLocalizationsDe, AppLocalizationsEn, AppLocalizationsFr, AppLocalizationsNl } from './AppLocalizations';
import { appLocalizationsDelegate } from './appLocalizationsDelegate';
import { defineTexts, textsFor } from './texts';

/**
 * A small table with a different word per language, so a wrong pick can't pass.
 */
const table = defineTexts({
  en: { done: 'Done' },
  de: { done: 'Fertig' },
  nl: { done: 'Gereed' },
  fr: { done: 'Prêt' },
});

describe('picking a text', () => {
  it.each([
    ['Dutch', new AppLocalizationsNl(), 'Gereed'],
    ['French', new AppLocalizationsFr(), 'Prêt'],
    ['English', new AppLocalizationsEn(), 'Done'],
    ['German', new AppLocalizationsDe(), 'Fertig'],
  ])('the %s set shows its own text', (_name, set, text) => {
    expect(set.text(table).done).toBe(text);
    // The table lookup by language code agrees with the set.
    expect(textsFor(table, set.localeName).done).toBe(text);
  });

  // The set lookup itself gives undefined; orEnglish and textsFor do the falling back.
  it.each([undefined, 'es', 'pt', ''])('with no set for %j the text is English', (language) => {
    expect(AppLocalizations.of(language)).toBeUndefined();
    expect(AppLocalizations.orEnglish(language).text(table).done).toBe('Done');
    expect(textsFor(table, language).done).toBe('Done');
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['nl', 'nl'],
    ['nl-BE', 'nl'],
    ['nl_BE', 'nl'],
    ['FR-ca', 'fr'],
    ['de-AT', 'de'],
  ])('loads the set of %s', (locale, name) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(appLocalizationsDelegate.load(locale).localeName).toBe(name);
  });

  // "it-IT" is well formed but not offered, "iw" becomes "he", and "x" is no valid tag, so the
  // delegate's catch branch reads it as it stands.
  it.each(['es', 'it-IT', 'iw', 'x'])('refuses %s with an error', (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => appLocalizationsDelegate.load(locale)).toThrow(/supported languages are de, en, fr, nl/);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
