import { AppCurrency } from '../app/AppCurrency';
import type { AuthRepository } from '../app/AuthRepository';
import { AppLocale } from '../../l10n/AppLocale';
import { AppSettingState } from './AppSettingState';
import { Cubit } from './Cubit';

/** The device's language as the browser or WebView names it ("nl-BE"). */
const deviceLocale = (): string => globalThis.navigator?.language ?? '';

/**
 * The preferences every screen follows: language, currency and which dashboard tabs show.
 * Each change is emitted first and then written to the session record.
 */
export class AppSettingCubit extends Cubit<AppSettingState> {
  constructor(
    private readonly repository: AuthRepository,
    device: string = deviceLocale(),
  ) {
    const session = repository.authEntity;
    super(
      new AppSettingState({
        language: AppLocale.english,
        themeMode: 'light',
        currency: AppCurrency.euro,
        showBooking: session.bookingsVisible,
        showActivity: session.activitiesVisible,
      }),
    );
    // The device language is only a starting point: nothing is stored until the user picks one.
    this.emit(this.state.copyWith({ language: AppLocale.forStart(session.selectedLanguageCode, device), currency: repository.currency }));
  }

  updateLocale(locale: AppLocale): void {
    this.emit(this.state.copyWith({ language: locale }));
    this.repository.authEntity.selectedLanguageCode = locale.locale;
    this.repository.saveSession();
  }

  updateCurrency(currency: AppCurrency): void {
    this.emit(this.state.copyWith({ currency }));
    this.repository.authEntity.currencyIndex = currency.index;
    this.repository.saveSession();
  }

  /** Shows or hides the bookings tab; without `isShow` it toggles. */
  updateShowBooking({ isShow }: { isShow?: boolean } = {}): void {
    const showBooking = isShow ?? !this.state.showBooking;
    this.emit(this.state.copyWith({ showBooking }));
    this.repository.authEntity.bookingsVisible = showBooking;
    this.repository.saveSession();
  }

  /** Shows or hides the activities tab; without `isShow` it toggles. */
  updateShowActivity({ isShow }: { isShow?: boolean } = {}): void {
    const showActivity = isShow ?? !this.state.showActivity;
    this.emit(this.state.copyWith({ showActivity }));
    this.repository.authEntity.activitiesVisible = showActivity;
    this.repository.saveSession();
  }

  getSelectedLanguage(): AppLocale {
    return this.state.language;
  }

  getSelectedCurrency(): AppCurrency {
    return this.state.currency;
  }
}
