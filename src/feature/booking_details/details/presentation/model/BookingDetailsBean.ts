/*
 * Groups the view records of one booking, so the cubit can replace them in a single copyWith; the
 * comments are kept beside it in the state. The shared empty value serves until a read succeeds.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { TaskBean } from '../../../../task/list';
import { BookingInfoBean } from './BookingInfoBean';
import type { ContactBean } from './ContactBean';
import { CustomerBean } from './CustomerBean';
import type { RentalBean } from './RentalBean';

export class BookingDetailsBean extends dataClass<{
  bookingInfo: BookingInfoBean;
  tasks: readonly TaskBean[];
  rentals: readonly RentalBean[];
  customer: CustomerBean;
  contact: ContactBean | undefined;
}>('BookingDetailsBean') {
  static readonly empty = new BookingDetailsBean({ bookingInfo: BookingInfoBean.empty, tasks: [], rentals: [], customer: CustomerBean.empty, contact: undefined });
}
