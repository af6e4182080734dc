/*
 * Keeps the languages on offer and the chosen one in a single state value, from which the sheet
 * draws all its rows.
 */
import { dataClass } from '../../../../core/utils/dataClass';
import { AppLocale } from '../../../../l10n/AppLocale';

export class LanguageState extends dataClass<{
  /** Always the app's four languages in their order. */
  languages: readonly AppLocale[];
  selectedLanguage: AppLocale;
}>('LanguageState') {
  static of(selectedLanguage: AppLocale): LanguageState {
    return new LanguageState({ languages: AppLocale.values, selectedLanguage });
  }
}
