/*
 * Keeps the chosen day and emits a new state whenever it changes. The two change methods share one
 * private setter and differ only in the flag that says whether the calendar made the change.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import type { AuthRepository } from '../../../../../core/app/AuthRepository';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { ActivityDateState } from './ActivityDateState';

/** The day the activities tab shows, the employee's picture, and whether the day is today. */
export class ActivityDateCubit extends Cubit<ActivityDateState> {
  private currentDate: Date;

  constructor(
    date: Date,
    repository: AuthRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new ActivityDateState({ date, profileImage: repository.employeePictureAddress(), isToday: true, isCalendarChange: false }));
    this.currentDate = date;
  }

  changeDate(date: Date): void {
    this.setDate(date, false);
  }

  changeDateCalendar(date: Date): void {
    this.setDate(date, true);
  }

  /**
   * Compares calendar days, so the time of day in `date` makes no difference.
   */
  isSelected(date: Date): boolean {
    return AppDateUtils.isSameDay(date, this.currentDate);
  }

  private setDate(date: Date, isCalendarChange: boolean): void {
    // Set before the emit, so a listener that calls isSelected already gets the answer for the new
    // day.
    this.currentDate = date;
    this.emit(this.state.copyWith({ date, isToday: AppDateUtils.isToday(date, this.clock()), isCalendarChange }));
  }
}
