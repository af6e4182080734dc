import { dataClass } from '../../../../../core/utils/dataClass';
import type { RentalOrderItemModel } from './RentalOrderItemModel';
import type { RentalOrderStatus } from './RentalOrderStatus';

/** One rental order of the booking with its texts formatted for the sheet. */
export class RentalOrderModel extends dataClass<{
  orderId: string;
  orderNumber: string;
  /** "<from> - <until>", "" without a readable period. */
  orderDate: string;
  orderStatus: RentalOrderStatus;
  items: readonly RentalOrderItemModel[];
  plannedDate: string | null;
  amount: string | null;
}>('RentalOrderModel') {}
