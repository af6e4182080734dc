import { dataClass } from '../../../../../core/utils/dataClass';

/** One mark of the month grid: a day (at 00:00) that holds at least one shown task. */
export class CalendarEvent extends dataClass<{ date: Date; title: string; color: string }>('CalendarEvent') {}
