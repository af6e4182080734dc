/*
 * Pairs the selectable currencies with the chosen one; its factory fills the list, so callers
 * supply only the selection.
 */
import { AppCurrency } from '../../../../core/app/AppCurrency';
import { dataClass } from '../../../../core/utils/dataClass';

export class CurrencyState extends dataClass<{
  /** Always the three currencies in their order. */
  currencies: readonly AppCurrency[];
  selectedCurrency: AppCurrency;
}>('CurrencyState') {
  static of(selectedCurrency: AppCurrency): CurrencyState {
    return new CurrencyState({ currencies: AppCurrency.values, selectedCurrency });
  }
}
