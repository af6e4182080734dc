// What the profile page uses of the settings: the language and currency sheets with their holders,
// the names it shows beside its rows, and the entry row it shares with the settings pages.
export { LanguageCubit } from './language/LanguageCubit';
export { LanguageBottomSheet } from './language/LanguageBottomSheet';
export { CurrencyCubit } from './currency/CurrencyCubit';
export { CurrencyBottomSheet } from './currency/CurrencyBottomSheet';
export { currencyName, languageName } from './settingNames';
export { settingTexts } from './settingTexts';
export { SettingEntry } from './widgets/SettingEntry';
