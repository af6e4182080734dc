import { Cubit } from '../../../../../core/cubits/Cubit';
import { AppColors } from '../../../../../core/constants/AppColors';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import type { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import type { DataState } from '../../../../../core/network/DataState';
import type { EmployeeTasks, TasksResponse } from '../../../list';
import { CalendarEvent } from './CalendarEvent';
import { monthWindow } from './monthWindow';
import { TasksCalendarState } from './TasksCalendarState';

const WIRE_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

/** What the calendar needs of the tasks repository, which the route layer hands in. */
export interface TasksCalendarSource {
  readonly authContext: AuthContextBean;
  readonly currentEmployee: EmployeeInfo;
  getTasks(employeeId: string, from: string, until: string, context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<TasksResponse | null>>;
}

/** The tasks month calendar: which days of the month's grid hold a task the stored filter keeps. */
export class TasksCalendarCubit extends Cubit<TasksCalendarState> {
  private cancelToken: CancelToken | null = null;
  private generation = 0;

  constructor(
    private readonly repository: TasksCalendarSource,
    date: Date,
  ) {
    super(new TasksCalendarState({ tasks: [], isLoading: true, selectedDate: date, selectedMonth: date, loadFailed: false }));
    void this.getTasks(date);
  }

  /** Loads the marks of the six weeks that the grid of `month` shows. */
  async getTasks(month: Date): Promise<void> {
    this.cancelToken?.cancel(REQUEST_CANCEL);
    this.cancelToken = null;
    const generation = ++this.generation;
    const { statuses, originIds } = this.repository.currentEmployee.tasksFilterData;
    if (statuses.length === 0 || originIds.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false, selectedMonth: month, loadFailed: false }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, selectedMonth: month, loadFailed: false }));
    const days = monthWindow(month);
    const last = days[days.length - 1];
    const from = AppDateUtils.formatWith(days[0], WIRE_PATTERN);
    // The last day's last second on the local clock.
    const until = AppDateUtils.formatWith(new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 0), WIRE_PATTERN);
    const token = new CancelToken();
    this.cancelToken = token;
    const result = await this.repository.getTasks(this.repository.currentEmployee.id, from, until, this.repository.authContext, token);
    // A superseded load writes nothing: the newer one ends the loading with its own marks.
    if (this.isClosed || generation !== this.generation) return;
    this.cancelToken = null;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, loadFailed: !result.error.isRequestCancel }));
      return;
    }
    const tasks = result.data?.employeeTasks ?? [];
    const events = tasks.length === 0 ? [] : this.marks(days, tasks, new Set(statuses), new Set(originIds));
    this.emit(this.state.copyWith({ isLoading: false, tasks: events.length > 0 ? events : this.state.tasks }));
  }

  override async close(): Promise<void> {
    this.cancelToken?.cancel(REQUEST_CANCEL);
    this.cancelToken = null;
    await super.close();
  }

  private marks(days: readonly Date[], tasks: readonly EmployeeTasks[], statuses: Set<number>, origins: Set<number>): CalendarEvent[] {
    // The codes as the reply gives them: a task without a status or an origin marks nothing.
    const spans = tasks
      .filter((t) => t.status !== null && statuses.has(t.status) && t.type !== null && origins.has(t.type))
      .map((t) => [datePart(t.from), datePart(t.until)] as const)
      .filter((span): span is readonly [number, number] => span[0] !== null && span[1] !== null);
    const events: CalendarEvent[] = [];
    for (const day of days) {
      const key = dayKey(day);
      // An until before the from still marks its from day and its until day.
      if (spans.some(([start, end]) => key === start || key === end || (key > start && key < end))) {
        events.push(new CalendarEvent({ date: day, title: '', color: AppColors.accent }));
      }
    }
    return events;
  }
}

const dayKey = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/** The leading "yyyy-MM-dd" of a reply's time as a comparable day number; null when unreadable. */
function datePart(text: string | null): number | null {
  if (text === null) return null;
  const date = parseDatePattern(text, 'yyyy-MM-dd');
  return date ? dayKey(date) : null;
}
