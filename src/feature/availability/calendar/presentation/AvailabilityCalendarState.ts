import { dataClass } from '../../../../core/utils/dataClass';
import type { CalendarEventData } from '../../my_calendar';

export class AvailabilityCalendarState extends dataClass<{
  /** One marker per day with a period: that day, an empty title, no times. */
  availabilities: readonly CalendarEventData[];
  isLoading: boolean;
  /** The day the day view shows; never changes. */
  selectedDate: Date;
  /** A day of the month shown; after a page change, the first of that month. */
  selectedMonth: Date;
}>('AvailabilityCalendarState') {
  static initial(date: Date): AvailabilityCalendarState {
    return new AvailabilityCalendarState({ availabilities: [], isLoading: true, selectedDate: date, selectedMonth: date });
  }
}
