/*
 * Checks the cubits behind the language and currency sheets, and the names those sheets show. The
 * cubit tests record the states emitted while choices are made; the name tests look up the texts
 * of a given language directly, without drawing a sheet.
 */
import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../../../core/app/AppCurrency';
import { AppLocale } from '../../../l10n/AppLocale';
import { textsFor } from '../../../l10n/texts';
import { CurrencyCubit } from './currency/CurrencyCubit';
import { CurrencyState } from './currency/CurrencyState';
import { LanguageCubit } from './language/LanguageCubit';
import { LanguageState } from './language/LanguageState';
import { currencyName, languageName } from './settingNames';
import { settingTexts } from './settingTexts';

/**
 * Collects the state after each notification while act runs, then unsubscribes. The listener gets
 * no argument, so it reads cubit.state itself; act must be synchronous, as later emits are not
 * recorded.
 */
function statesOf<S>(cubit: { state: S; subscribe(listener: () => void): () => void }, act: () => void): S[] {
  const seen: S[] = [];
  const stop = cubit.subscribe(() => seen.push(cubit.state));
  act();
  stop();
  return seen;
}

describe('the language and currency holders', () => {
  it('start on the current choice without emitting, then emit each new one once', () => {
    const language = new LanguageCubit(AppLocale.french);
    expect(language.state).toEqual(LanguageState.of(AppLocale.french));
    expect(language.state.languages).toEqual([AppLocale.english, AppLocale.german, AppLocale.dutch, AppLocale.french]);
    // Three updates give two states: the second German equals the current state and is dropped,
    // while French is emitted although the cubit started on it, because only the current state
    // counts.
    expect(statesOf(language, () => [AppLocale.german, AppLocale.german, AppLocale.french].forEach((l) => language.updateSelection(l)))).toEqual([
      LanguageState.of(AppLocale.german),
      LanguageState.of(AppLocale.french),
    ]);

    const currency = new CurrencyCubit(AppCurrency.euro);
    expect(statesOf(currency, () => currency.updateSelection(AppCurrency.pound))).toEqual([CurrencyState.of(AppCurrency.pound)]);
    expect(currency.getCurrency()).toBe(AppCurrency.pound);
  });
});

describe('the names the sheets and the profile show', () => {
  // The names follow the order of AppLocale.values. The English texts translate all four, the
  // French ones translate only English, and the German and Dutch ones give each language its own
  // name.
  it.each([
    { language: 'en', names: ['English', 'German', 'Dutch', 'French'] },
    { language: 'fr', names: ['Anglais', 'Deutsch', 'Nederlands', 'Français'] },
    { language: 'de', names: ['English', 'Deutsch', 'Nederlands', 'Français'] },
    { language: 'nl', names: ['English', 'Deutsch', 'Nederlands', 'Français'] },
  ])('languages in $language', ({ language, names }) => {
    const texts = textsFor(settingTexts, language);
    expect(AppLocale.values.map((l) => languageName(l, texts))).toEqual(names);
  });

  it('currencies with their decimal separators, in German', () => {
    const texts = textsFor(settingTexts, 'de');
    // The sign comes from the currency and the words from the German texts, which bring their own
    // leading space: "Euro (€)", a space, ",", then " als Dezimaltrennzeichen".
    expect(AppCurrency.values.map((c) => `${currencyName(c, texts)} ${c.decimalSeparator}${texts.decimalSeparator}`)).toEqual([
      'Euro (€) , als Dezimaltrennzeichen',
      'Dollar ($) . als Dezimaltrennzeichen',
      'Pfund (£) . als Dezimaltrennzeichen',
    ]);
  });
});
