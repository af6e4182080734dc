/**
 * One event of the day and month views: the day it is filed under, a title, an optional start
 * and end, and an optional payload. The app's tiles don't show a colour, so it keeps none.
 */
export interface CalendarEventData<T = undefined> {
  readonly date: Date;
  readonly title: string;
  readonly startTime?: Date;
  readonly endTime?: Date;
  readonly event?: T;
}
