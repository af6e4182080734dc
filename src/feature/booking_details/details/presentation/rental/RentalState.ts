import { dataClass } from '../../../../../core/utils/dataClass';
import type { RentalOrderModel } from './RentalOrderModel';

export class RentalState extends dataClass<{
  /** Every order of the booking, in the order of the reply. */
  allOrders: readonly RentalOrderModel[];
  /** All orders, or the one chosen in the menu. */
  showOrders: readonly RentalOrderModel[];
  isLoading: boolean;
  isError: boolean;
  isHidePrices: boolean;
  isAllOrders: boolean;
  isMenuOpen: boolean;
}>('RentalState') {
  static readonly initial = new RentalState({
    allOrders: [],
    showOrders: [],
    isLoading: true,
    isError: false,
    isHidePrices: false,
    isAllOrders: true,
    isMenuOpen: false,
  });
}
