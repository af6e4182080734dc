import { dataClass } from '../../../../../core/utils/dataClass';

export class ActivityCalendarState extends dataClass<{
  /** The marked days, each at midnight, in day order. */
  activities: readonly Date[];
  isLoading: boolean;
  /** The day the list shows; never changes while the calendar is open. */
  selectedDate: Date;
  /** The month last requested; the title names it. */
  selectedMonth: Date;
}>('ActivityCalendarState') {}
