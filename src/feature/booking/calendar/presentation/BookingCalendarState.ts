import { dataClass } from '../../../../core/utils/dataClass';
import type { CalendarEvent } from './CalendarEvent';

export class BookingCalendarState extends dataClass<{
  /** One event per marked day. */
  bookings: readonly CalendarEvent[];
  isLoading: boolean;
  /** The day the calendar was opened with. */
  selectedDate: Date;
  /** A day of the month on screen. */
  selectedMonth: Date;
}>('BookingCalendarState') {}
