import type { CalendarDayHolder } from './CalendarDayHolder';

/** A page's date holder: a cubit whose state carries the shown day. */
export interface DateCubitLike {
  readonly state: { readonly date: Date; readonly isCalendarChange: boolean };
  subscribe(listener: () => void): () => void;
  isSelected(day: Date): boolean;
  changeDate(day: Date): void;
}

/** What the list below the strip does for it. */
export interface DayListLike {
  scrollToTop(): void;
  loadDay(day: Date): void | Promise<void>;
}

/** Joins a page's date cubit and its list cubit into the one holder the date strip drives. */
export function joinDayHolder(dates: DateCubitLike, list: DayListLike): CalendarDayHolder {
  return {
    get calendarDay() {
      return dates.state.date;
    },
    get isCalendarChange() {
      return dates.state.isCalendarChange;
    },
    subscribe: (listener) => dates.subscribe(() => listener()),
    isSelected: (day) => dates.isSelected(day),
    scrollToTop: () => list.scrollToTop(),
    changeDate: (day) => dates.changeDate(day),
    loadDay: (day) => list.loadDay(day),
  };
}
