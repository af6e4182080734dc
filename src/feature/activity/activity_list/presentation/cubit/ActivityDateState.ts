import { dataClass } from '../../../../../core/utils/dataClass';

export class ActivityDateState extends dataClass<{
  /** The day the tab shows, at midnight. */
  date: Date;
  /** Address of the employee's picture; "" when there is none. */
  profileImage: string;
  isToday: boolean;
  /** The last change came from the month calendar: the date strip moves to it. */
  isCalendarChange: boolean;
}>('ActivityDateState') {}
