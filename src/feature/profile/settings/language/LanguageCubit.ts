import { Cubit } from '../../../../core/cubits/Cubit';
import type { AppLocale } from '../../../../l10n/AppLocale';
import { LanguageState } from './LanguageState';

/** The language chosen in the open sheet; the app changes only when the sheet's "Done" passes it on. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(language: AppLocale) {
    super(LanguageState.of(language));
  }

  updateSelection(locale: AppLocale): void {
    this.emit(this.state.copyWith({ selectedLanguage: locale }));
  }
}
