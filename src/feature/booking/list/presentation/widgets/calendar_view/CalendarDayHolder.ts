/**
 * What the date strip needs of a screen's day state: the bookings, tasks, activities and
 * availability state holders each provide it (a cubit can implement it directly, or a page can
 * join a date cubit and a list cubit in one object).
 */
export interface CalendarDayHolder {
  /** The day the screen shows: the first field of the holder's state. */
  readonly calendarDay: Date;
  /** True only in a state emitted because the day was chosen outside the strip (the month calendar). */
  readonly isCalendarChange: boolean;
  /** Calls `listener` after every new state; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Whether `day` falls on the same calendar day as the current one. */
  isSelected(day: Date): boolean;
  /** Asks the list below the strip to scroll back to its top. */
  scrollToTop?(): void;
  /** Makes `day` the current day, in a state whose `isCalendarChange` is false. */
  changeDate(day: Date): void;
  /** Loads the list of `day`, replacing any load still running. */
  loadDay(day: Date): void | Promise<void>;
}
