/*
 * Holds the chosen day twice, in the emitted state and in a private field. Both ways of changing
 * it meet in one private step, which differs only in the calendar flag.
 */
import type { AuthRepository } from '../../../../../core/app/AuthRepository';
import { Cubit } from '../../../../../core/cubits/Cubit';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { BookingDateState } from './BookingDateState';

/** The bookings list's chosen day, and the header's picture of the employee. */
export class BookingDateCubit extends Cubit<BookingDateState> {
  private _currentDate: Date;

  /**
   * `isToday` starts as true without a check, so `date` must be the current day.
   */
  constructor(date: Date, repository: AuthRepository) {
    super(new BookingDateState({ date, isToday: true, profileImage: repository.employeePictureAddress(), isCalendarChange: false }));
    this._currentDate = date;
  }

  changeDate(date: Date): void {
    this.change(date, false);
  }

  /** A day chosen in the month calendar. */
  changeDateCalendar(date: Date): void {
    this.change(date, true);
  }

  isSelected(date: Date): boolean {
    return AppDateUtils.isSameDay(date, this._currentDate);
  }

  /**
   * The field is set before the emit, so a listener that calls `isSelected` already gets the new
   * day.
   */
  private change(date: Date, isCalendarChange: boolean): void {
    this._currentDate = date;
    this.emit(this.state.copyWith({ date, isToday: AppDateUtils.isToday(date), isCalendarChange }));
  }
}
