import { dataClass } from '../../../../core/utils/dataClass';

/** A mark on one day of the month grid. */
export class CalendarEvent extends dataClass<{ date: Date; title: string; color: string }>('CalendarEvent') {}
