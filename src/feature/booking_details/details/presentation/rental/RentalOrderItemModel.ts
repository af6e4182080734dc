import { dataClass } from '../../../../../core/utils/dataClass';

/** One article of an order; `amount` is "" when hidden or not positive. */
export class RentalOrderItemModel extends dataClass<{ name: string; quantity: number; amount: string }>('RentalOrderItemModel') {}
