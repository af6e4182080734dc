import { dataClass } from '../../../../../core/utils/dataClass';
import type { BookingData } from '../model/BookingData';
import { NoBookingType } from '../model/NoBookingType';

/** The day's list: loading, or a result (the groups, or why there are none, or a failed load). */
export class BookingState extends dataClass<{
  isLoading: boolean;
  /** The load failed: the page shows its message bar over the no-bookings view. */
  isError: boolean;
  noBookingType: NoBookingType;
  bookings: readonly BookingData[];
}>('BookingState') {
  static loading(): BookingState {
    return new BookingState({ isLoading: true, isError: false, noBookingType: NoBookingType.none, bookings: [] });
  }

  static showBookings(bookings: readonly BookingData[], noBookingType: NoBookingType = NoBookingType.none): BookingState {
    return new BookingState({ isLoading: false, isError: false, noBookingType, bookings: Object.freeze([...bookings]) });
  }

  static error(): BookingState {
    return new BookingState({ isLoading: false, isError: true, noBookingType: NoBookingType.noBookings, bookings: [] });
  }
}
