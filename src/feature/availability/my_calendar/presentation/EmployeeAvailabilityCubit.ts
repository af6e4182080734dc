import { Cubit } from '../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import type { EmployeeAvailabilityRepository } from '../data/EmployeeAvailabilityRepository';
import { readReplyTime, startOfDay, wireDay } from '../domain/availabilityDates';
import type { DayTask, DayTasksReply, DayTasksRepository } from '../domain/DayTasks';
import type { AvailabilityResponse } from '../domain/response/AvailabilityResponse';
import type { EmployeeAvailabilities } from '../domain/response/EmployeeAvailabilities';
import { taskBeanOf } from '../domain/taskBeanOf';
import { AvailabilityData } from './AvailabilityData';
import { EmployeeAvailabilityState, EmployeeAvailabilityStateType, type AvailabilityEvent } from './EmployeeAvailabilityState';

/**
 * The day view "My Calendar": the employee's availability periods and tasks of one day, loaded
 * together and merged in time order. It also serves the date strip above the day.
 */
export class EmployeeAvailabilityCubit extends Cubit<EmployeeAvailabilityState> {
  private periodsToken: CancelToken | null = null;
  private tasksToken: CancelToken | null = null;
  /** Bumped by every load: a load that is no longer the latest drops its replies (they may be of another day). */
  private generation = 0;
  private periodEvents: AvailabilityEvent[] | undefined;
  private taskEvents: AvailabilityEvent[] | undefined;
  /** The day whose periods `periodEvents` are; none when that day's periods failed to load. */
  private periodsDay: Date | undefined;

  constructor(
    private readonly repository: EmployeeAvailabilityRepository,
    date: Date,
    private readonly tasksRepository: DayTasksRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(EmployeeAvailabilityState.initial(date));
    void this.getAvailabilities(date);
  }

  get calendarDay(): Date {
    return this.state.selectedDate;
  }

  get isCalendarChange(): boolean {
    return this.state.isCalendarChange;
  }

  isSelected(day: Date): boolean {
    return AppDateUtils.isSameDay(day, this.state.selectedDate);
  }

  /** The date strip reloads the tapped day, also the one already shown. */
  loadDay(day: Date): Promise<void> {
    return this.getAvailabilities(day);
  }

  changeDate(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date, isToday: AppDateUtils.isToday(date, this.now()), isCalendarChange: false }));
  }

  changeDateCalendar(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date, isToday: AppDateUtils.isToday(date, this.now()), isCalendarChange: true }));
  }

  refresh(): Promise<void> {
    return this.getAvailabilities(this.state.selectedDate);
  }

  async getAvailabilities(date: Date): Promise<void> {
    this.periodsToken?.cancel(REQUEST_CANCEL);
    this.tasksToken?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ stateType: EmployeeAvailabilityStateType.loading }));

    const context = this.repository.authContext;
    const employeeId = this.repository.currentEmployee.id;
    const { from, until } = wireDay(date);
    const periodsToken = new CancelToken();
    const tasksToken = new CancelToken();
    this.periodsToken = periodsToken;
    this.tasksToken = tasksToken;

    const [periods, tasks] = await Promise.all([
      this.repository.getAvailabilities(employeeId, from, until, context, periodsToken),
      this.tasksRepository.getTasks(employeeId, from, until, context, tasksToken),
    ]);
    if (this.isClosed || generation !== this.generation) return;
    this.periodsToken = null;
    this.tasksToken = null;

    const now = this.now();
    const day = startOfDay(date);
    this.periodEvents = undefined;
    this.taskEvents = undefined;
    this.periodsDay = periods.kind === 'success' ? date : undefined;
    const periodList = periodsOf(periods);
    if (periodList.length > 0) this.periodEvents = sortByStart(periodList.map((p) => periodEvent(p, day, now)));
    const taskList = tasksOf(tasks);
    if (taskList.length > 0) this.taskEvents = sortByStart(taskList.map((t) => taskEvent(t, day, now)));

    this.emit(
      this.state.copyWith({
        stateType: EmployeeAvailabilityStateType.details,
        availabilities: merge(this.periodEvents ?? [], this.taskEvents ?? []),
        loadFailed: isFailure(periods) || isFailure(tasks),
      }),
    );
  }

  /**
   * The day whose periods `getSlots` gives, or none when they failed to load: a failed load and a day
   * without periods both give no slots, and only the first may skip no overlap check.
   */
  get slotsDay(): Date | undefined {
    return this.periodsDay;
  }

  /** The day's periods other than `data`'s (with none, those that have an id); none when the day has no periods. */
  getSlots(data: AvailabilityData | undefined): AvailabilityEvent[] | undefined {
    if (!this.periodEvents) return undefined;
    return this.periodEvents.filter((e) => (data ? e.event?.id !== data.id : e.event?.id !== undefined));
  }

  /** The day's tasks that overlap the period `data`; none when the day has no tasks. */
  getAssignedTasks(data: AvailabilityData): AvailabilityEvent[] | undefined {
    if (!this.taskEvents) return undefined;
    const { from, until } = data;
    if (!from || !until) return [];
    return this.taskEvents.filter((e) => e.startTime !== undefined && e.endTime !== undefined && e.startTime < until && e.endTime > from);
  }

  override async close(): Promise<void> {
    this.periodsToken?.cancel();
    this.tasksToken?.cancel();
    await super.close();
  }
}

function isFailure(state: DataState<unknown>): boolean {
  return state.kind === 'error' && !state.error.isRequestCancel;
}

function periodsOf(state: DataState<AvailabilityResponse | null>): readonly EmployeeAvailabilities[] {
  return state.kind === 'success' ? (state.data?.employeeAvailabilities ?? []) : [];
}

function tasksOf(state: DataState<DayTasksReply | null>): readonly DayTask[] {
  return state.kind === 'success' ? (state.data?.employeeTasks ?? []) : [];
}

function isExpired(now: Date, until: Date | undefined): boolean {
  return until !== undefined && until < now;
}

function periodEvent(period: EmployeeAvailabilities, day: Date, now: Date): AvailabilityEvent {
  const from = readReplyTime(period.from);
  const until = readReplyTime(period.until);
  const data = new AvailabilityData({
    isTask: false,
    taskDetails: undefined,
    id: period.id ?? undefined,
    isExpired: isExpired(now, until),
    from,
    until,
    comment: period.comment ?? undefined,
  });
  return { date: day, title: period.id ?? '', startTime: from, endTime: until, event: data };
}

function taskEvent(task: DayTask, day: Date, now: Date): AvailabilityEvent {
  const from = readReplyTime(task.from);
  const until = readReplyTime(task.until);
  const data = new AvailabilityData({
    isTask: true,
    taskDetails: taskBeanOf(task),
    id: task.id ?? undefined,
    isExpired: isExpired(now, until),
    from,
    until,
    comment: task.workType?.name ?? undefined,
  });
  return { date: day, title: task.id ?? '', startTime: from, endTime: until, event: data };
}

/** Events without a readable start sort first: the day view shows them as full-day tiles above the grid. */
const startKey = (e: AvailabilityEvent) => e.startTime?.getTime() ?? -Infinity;
const endKey = (e: AvailabilityEvent) => e.endTime?.getTime() ?? Infinity;

function sortByStart(events: AvailabilityEvent[]): AvailabilityEvent[] {
  return events.sort((a, b) => startKey(a) - startKey(b));
}

/** Each period is followed by the tasks not yet placed that start before its end; later tasks come last. */
function merge(periods: readonly AvailabilityEvent[], tasks: readonly AvailabilityEvent[]): AvailabilityEvent[] {
  if (periods.length === 0) return [...tasks];
  const merged: AvailabilityEvent[] = [];
  let cursor = 0;
  for (const period of periods) {
    merged.push(period);
    while (cursor < tasks.length && startKey(tasks[cursor]!) < endKey(period)) merged.push(tasks[cursor++]!);
  }
  merged.push(...tasks.slice(cursor));
  return merged;
}
