import type { AppCurrency } from '../../../core/app/AppCurrency';
import type { AppLocale } from '../../../l10n/AppLocale';
import type { SettingTexts } from './settingTexts';

/** A language's name as the sheet and the profile show it, in the app's language. */
export function languageName(language: AppLocale, texts: SettingTexts): string {
  return texts[language.name as 'english' | 'german' | 'dutch' | 'french'];
}

/** A currency's name with its sign, in the app's language. */
export function currencyName(currency: AppCurrency, texts: SettingTexts): string {
  return texts[currency.name];
}
