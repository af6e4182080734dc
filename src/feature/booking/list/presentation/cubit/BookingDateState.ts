import { dataClass } from '../../../../../core/utils/dataClass';

export class BookingDateState extends dataClass<{
  /** The chosen day, at 00:00. */
  date: Date;
  isToday: boolean;
  /** The address of the signed-in employee's picture; empty when there is none. */
  profileImage: string;
  /** The day was chosen in the month calendar (the date strip then jumps to it). */
  isCalendarChange: boolean;
}>('BookingDateState') {}
