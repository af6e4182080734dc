import { dataClass } from '../../../../../core/utils/dataClass';
import type { BookingsBean } from './BookingsBean';

/** One infrastructure's group of the day's list. */
export class BookingData extends dataClass<{
  infrastructureId: string;
  infrastructureName: string;
  bookings: readonly BookingsBean[];
}>('BookingData') {}
