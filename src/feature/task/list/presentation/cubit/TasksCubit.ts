import { Cubit } from '../../../../../core/cubits/Cubit';
import { endInErrorOnThrow } from '../../../../../core/cubits/endInErrorOnThrow';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import type { LanguageCode } from '../../../../../l10n/texts';
import type { TasksRepository } from '../../data/TasksRepository';
import type { TaskBean } from '../../domain/TaskBean';
import { TasksData } from '../../domain/TasksData';
import type { TasksResponse } from '../../domain/TasksResponse';
import { TaskStatus } from '../../domain/TaskStatus';
import { NoTaskType } from './NoTaskType';
import type { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';
import { taskBeanOf } from './taskBeanOf';
import { TasksState } from './TasksState';
import { TaskStateType } from './TaskStateType';
import { SearchTrail } from '../../../../../core/utils/SearchTrail';

const WIRE_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

/**
 * The Tasks tab: the signed-in employee's tasks of one day in status groups, filtered by the stored
 * tasks filter and the typed search, and the day the date strip shows.
 */
export class TasksCubit extends Cubit<TasksState> {
  private currentDate: Date;
  private searchText = '';
  /** The last reply's groups before filter and search; emptied when a request starts. */
  private loadedGroups: readonly TasksData[] = [];
  /** The loaded day through the stored filter, before the search. */
  private filtered: readonly TasksData[] = [];
  /** What the texts typed over `filtered` found, for the next key typed or deleted. */
  private readonly searches = new SearchTrail(searchGroups);
  private cancelToken: CancelToken | null = null;
  /** Only the newest load may write its result: an older reply that still arrives is dropped. */
  private generation = 0;

  constructor(
    date: Date,
    /** The origin names of the rows stay in the language the tab was opened in. */
    private readonly language: LanguageCode,
    private readonly scrollToTopStream: ScrollToTopStream,
    private readonly repository: TasksRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(
      new TasksState({
        selectedDate: date,
        taskState: TaskStateType.loading,
        noTaskType: NoTaskType.none,
        tasks: [],
        isToday: true,
        profileImage: repository.employeePictureAddress(),
        isCalendarChange: false,
        isSearchOpen: false,
      }),
    );
    repository.setTaskOrigins();
    this.currentDate = date;
    void this.getTasks(date);
  }

  // The date strip's view of this cubit.
  get calendarDay(): Date {
    return this.state.selectedDate;
  }

  get isCalendarChange(): boolean {
    return this.state.isCalendarChange;
  }

  loadDay(day: Date): Promise<void> {
    return this.getTasks(day);
  }

  getTasks(date: Date): Promise<void> {
    return endInErrorOnThrow(
      () => this.loadTasks(date),
      () => this.emit(this.state.copyWith({ taskState: TaskStateType.error, noTaskType: NoTaskType.none, tasks: [] })),
    );
  }

  private async loadTasks(date: Date): Promise<void> {
    this.cancelToken?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ taskState: TaskStateType.loading }));
    this.loadedGroups = [];
    this.filtered = [];
    this.searches.clear();
    const context = this.repository.authContext;
    const employeeId = this.repository.currentEmployee.id;
    const from = AppDateUtils.formatWith(date, WIRE_PATTERN);
    // The day's last second on the local clock, so a day of 23 or 25 hours is covered exactly.
    const until = AppDateUtils.formatWith(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0), WIRE_PATTERN);
    const token = new CancelToken();
    this.cancelToken = token;
    const result = await this.repository.getTasks(employeeId, from, until, context, token);
    if (this.isClosed || generation !== this.generation) return;
    this.cancelToken = null;
    if (result.kind === 'error') {
      if (result.error.isRequestCancel) return;
      this.emit(this.state.copyWith({ taskState: TaskStateType.error, noTaskType: NoTaskType.none, tasks: [] }));
      return;
    }
    const tasks = result.data?.employeeTasks;
    if (!tasks || tasks.length === 0) {
      this.showNoTasks();
      return;
    }
    this.loadedGroups = this.groupsOf(tasks, date);
    this.filterTasks();
  }

  filterTasks(): void {
    this.filtered = [];
    this.searches.clear();
    if (this.loadedGroups.length === 0) return this.showNoTasks();
    const { statuses, originIds } = this.repository.currentEmployee.tasksFilterData;
    if (statuses.length === 0) return this.showNoTasks();
    const origins = new Set(originIds);
    const filtered: TasksData[] = [];
    for (const group of this.loadedGroups) {
      if (!statuses.includes(group.status.code)) continue;
      const rows = group.tasks.filter((task) => origins.has(task.originType.code));
      if (rows.length > 0) filtered.push(new TasksData({ status: group.status, tasks: rows.sort(byStartTime) }));
    }
    if (filtered.length === 0) return this.showNoTasks();
    this.filtered = filtered;
    this.search();
  }

  performSearch({ query = '' }: { query?: string } = {}): void {
    this.searchText = query;
    // With nothing for the day the text is only kept: the next reply is filtered with it.
    if (this.state.noTaskType === NoTaskType.noTask) return;
    if (this.filtered.length === 0) return this.filterTasks();
    this.search();
  }

  showSearch(isOpen: boolean): void {
    this.emit(this.state.copyWith({ isSearchOpen: isOpen }));
  }

  refresh(): Promise<void> {
    return this.getTasks(this.state.selectedDate);
  }

  changeDate(date: Date): void {
    this.setDate(date, false);
  }

  changeDateCalendar(date: Date): void {
    this.setDate(date, true);
  }

  isSelected(date: Date): boolean {
    return AppDateUtils.isSameDay(date, this.currentDate);
  }

  scrollToTop(): void {
    this.scrollToTopStream.add();
  }

  override async close(): Promise<void> {
    this.cancelToken?.cancel(REQUEST_CANCEL);
    this.cancelToken = null;
    await super.close();
  }

  private setDate(date: Date, isCalendarChange: boolean): void {
    this.currentDate = date;
    this.emit(this.state.copyWith({ selectedDate: date, isToday: AppDateUtils.isToday(date, this.clock()), isCalendarChange }));
  }

  private groupsOf(tasks: TasksResponse['employeeTasks'] & object, date: Date): TasksData[] {
    const now = this.clock();
    const byStatus = new Map<TaskStatus, TaskBean[]>(TaskStatus.values.map((status) => [status, []]));
    for (const task of tasks) {
      const status = TaskStatus.getType(task.status);
      byStatus.get(status)!.push(taskBeanOf(task, status, date, now, this.language));
    }
    return TaskStatus.values.filter((status) => byStatus.get(status)!.length > 0).map((status) => new TasksData({ status, tasks: byStatus.get(status)! }));
  }

  /** Shows what the search text finds in the filtered day. */
  private search(): void {
    const query = this.searchText.toLowerCase();
    const found = query === '' ? this.filtered : this.searches.find(this.filtered, query);
    if (found.length > 0) this.showTasks(found);
    else this.showNoTasksSearch();
  }

  private showTasks(groups: readonly TasksData[]): void {
    this.emit(this.state.copyWith({ taskState: TaskStateType.details, noTaskType: NoTaskType.none, tasks: groups }));
  }

  private showNoTasks(): void {
    this.emit(this.state.copyWith({ taskState: TaskStateType.details, noTaskType: NoTaskType.noTask, tasks: [], isSearchOpen: false }));
  }

  private showNoTasksSearch(): void {
    this.emit(this.state.copyWith({ taskState: TaskStateType.details, noTaskType: NoTaskType.noTaskSearch, tasks: [] }));
  }
}

/** The groups' tasks whose name or origin holds the lower-case `query`; a group left empty goes. */
function searchGroups(among: readonly TasksData[], query: string): readonly TasksData[] {
  const found: TasksData[] = [];
  for (const group of among) {
    const rows = group.tasks.filter((task) => matchesTask(task, query));
    if (rows.length === group.tasks.length) found.push(group);
    else if (rows.length > 0) found.push(new TasksData({ status: group.status, tasks: rows }));
  }
  return found;
}

// The searched texts of a task in lower case, made once per task: a search runs at every keystroke.
const searchTexts = new WeakMap<TaskBean, readonly [string, string]>();

/** Whether the task's name or origin holds the lower-case `query`, as plain text. */
function matchesTask(task: TaskBean, query: string): boolean {
  let texts = searchTexts.get(task);
  if (texts === undefined) {
    texts = [task.taskName.toLowerCase(), task.originName.toLowerCase()];
    searchTexts.set(task, texts);
  }
  return texts[0].includes(query) || texts[1].includes(query);
}

/** "HH:mm" texts compare in clock order; an empty start comes first. */
function byStartTime(a: TaskBean, b: TaskBean): number {
  return a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0;
}
