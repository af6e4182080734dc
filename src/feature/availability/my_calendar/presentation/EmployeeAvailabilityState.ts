import { dataClass } from '../../../../core/utils/dataClass';
import type { CalendarEventData } from '../domain/CalendarEventData';
import type { AvailabilityData } from './AvailabilityData';

export const EmployeeAvailabilityStateType = {
  loading: 'loading',
  details: 'details',
  error: 'error',
} as const;
export type EmployeeAvailabilityStateType = (typeof EmployeeAvailabilityStateType)[keyof typeof EmployeeAvailabilityStateType];

export type AvailabilityEvent = CalendarEventData<AvailabilityData>;

export class EmployeeAvailabilityState extends dataClass<{
  /** The day shown. */
  selectedDate: Date;
  stateType: EmployeeAvailabilityStateType;
  isToday: boolean;
  /** The day was chosen in the month calendar, so the date strip must follow it. */
  isCalendarChange: boolean;
  /** The day's periods and tasks, merged in time order. */
  availabilities: readonly AvailabilityEvent[];
  /**
   * Set in the `details` state of a load whose periods or tasks could not be loaded: the day
   * then shows what did load, and the page says once that something went wrong.
   */
  loadFailed: boolean;
}>('EmployeeAvailabilityState') {
  static initial(date: Date): EmployeeAvailabilityState {
    return new EmployeeAvailabilityState({
      selectedDate: date,
      stateType: EmployeeAvailabilityStateType.loading,
      isToday: true,
      isCalendarChange: false,
      availabilities: [],
      loadFailed: false,
    });
  }
}
