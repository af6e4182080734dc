import { dataClass } from '../../../../../core/utils/dataClass';
import type { CalendarEvent } from './CalendarEvent';

export class TasksCalendarState extends dataClass<{
  /** One event per marked day of the last loaded window, in day order. */
  tasks: readonly CalendarEvent[];
  isLoading: boolean;
  /** The day the calendar was opened with; its cell stays selected. */
  selectedDate: Date;
  /** A day of the month on screen. */
  selectedMonth: Date;
  /** The last load failed: the grid keeps its marks, and the screen says so once. */
  loadFailed: boolean;
}>('TasksCalendarState') {}
