import type { AppCurrency } from '../../../../core/app/AppCurrency';
import { Cubit } from '../../../../core/cubits/Cubit';
import { CurrencyState } from './CurrencyState';

/** The currency chosen in the open sheet; the app changes only when the sheet's "Done" passes it on. */
export class CurrencyCubit extends Cubit<CurrencyState> {
  constructor(currency: AppCurrency) {
    super(CurrencyState.of(currency));
  }

  updateSelection(currency: AppCurrency): void {
    this.emit(this.state.copyWith({ selectedCurrency: currency }));
  }

  getCurrency(): AppCurrency {
    return this.state.selectedCurrency;
  }
}
