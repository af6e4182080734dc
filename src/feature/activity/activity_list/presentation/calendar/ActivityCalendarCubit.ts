import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import type { ActivityRepository } from '../../data/ActivityRepository';
import { periodOf } from '../cubit/dayPeriodOf';
import { readBackOfficeTime } from '../model/activityDayOf';
import { ActivityCalendarState } from './ActivityCalendarState';
import { gridDaysOf } from './monthGrid';

/** The local calendar day of a moment, as a key. */
const calendarDayKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** The month calendar's markers: the days on which an activity at a chosen location starts. */
export class ActivityCalendarCubit extends Cubit<ActivityCalendarState> {
  private token: CancelToken | null = null;
  private taskSubjectIds = new Set<string>();
  /** Only the newest month may write: an older reply, or its cancel, never reaches the state. */
  private generation = 0;

  constructor(
    private readonly repository: ActivityRepository,
    date: Date,
  ) {
    super(new ActivityCalendarState({ activities: [], isLoading: true, selectedDate: date, selectedMonth: date }));
    void this.getActivities(date);
  }

  async getActivities(month: Date): Promise<void> {
    this.token?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    const stored = this.repository.currentEmployee.activityLocationStoredData;
    if (stored.selectedLocationIds.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, selectedMonth: month }));
    const days = gridDaysOf(month);
    const { from, until } = periodOf(days[0]!, days[days.length - 1]!);
    const token = new CancelToken();
    this.token = token;
    if (stored.withMyTask) {
      await this.getActivityTask(from, until, token, current);
      if (!current()) return;
    }
    const context = this.repository.authContext;
    const result = await this.repository.getActivities(from, until, context, token);
    if (!current()) return;
    if (result.kind === 'error') return this.stopLoading();
    const activities = result.data?.activities;
    if (!activities || activities.length === 0) return this.stopLoading();
    const chosen = new Set(stored.selectedLocationIds);
    const withMyTask = stored.withMyTask;
    // Each start is read once into its calendar day, so a long reply costs one pass, not one per cell.
    const startDays = new Set<string>();
    for (const activity of activities) {
      if (activity.location?.locationId == null || !chosen.has(activity.location.locationId)) continue;
      for (const day of activity.days ?? []) {
        if (withMyTask && !this.taskSubjectIds.has(day.id ?? '')) continue;
        const start = readBackOfficeTime(day.period?.from);
        if (start) startDays.add(calendarDayKey(start));
      }
    }
    const marked = days.filter((day) => startDays.has(calendarDayKey(day)));
    if (marked.length === 0) return this.stopLoading();
    this.emit(this.state.copyWith({ isLoading: false, activities: marked }));
  }

  private async getActivityTask(from: string, until: string, token: CancelToken, current: () => boolean): Promise<void> {
    const employee = this.repository.currentEmployee;
    if (!employee.activityLocationStoredData.withMyTask) return;
    const result = await this.repository.getActivityTask(from, until, employee.id, this.repository.authContext, token);
    if (!current()) return;
    // A failed tasks request ends the placeholder and leaves the last subject ids in force; the activities still load.
    if (result.kind === 'error') return this.stopLoading();
    this.taskSubjectIds = new Set((result.data?.employeeTasks ?? []).map((t) => t.subjectId ?? ''));
  }

  private stopLoading(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  override async close(): Promise<void> {
    this.token?.cancel();
    await super.close();
  }
}
