/*
 * Loads the day's tasks and participants at the same time and publishes them as one state. The
 * constructor fills in the periods and starts the first load; later loads are either full, through
 * `getActivityDetails`, or of the participants alone, through `getActivityParticipants`. Both
 * kinds share the `failed` flag, the participants' cancel token and the participants list. The
 * request methods don't emit: they return a value to show and note a failure in `failed`, and the
 * load that called them emits the result.
 */
import { Cubit } from '../../../../core/cubits/Cubit';
import { endInErrorOnThrow, orFallbackOnThrow } from '../../../../core/cubits/endInErrorOnThrow';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import { OriginType, TaskBean, TaskStatus } from '../../../task/list';
import type { ActivityDay } from '../../activity_list';
import { ParticipantsInfo, type ParticipantModel } from '../../attendance';
import type { ActivityTaskRepository } from '../data/ActivityTaskRepository';
import { ActivityDetailState, ActivityDetailsStateType } from './ActivityDetailState';
import { participantModelOf, shownTime } from './participantModelOf';
import { ParticipantsCount } from './ParticipantsCount';

/** One activity day: its periods, its linked tasks and its participants with their counts. */
export class ActivityDetailCubit extends Cubit<ActivityDetailState> {
  /**
   * One array for the life of the cubit, emptied and refilled in place, since `getParticipants`
   * hands out this very array.
   */
  private readonly participants: ParticipantModel[] = [];
  private tasksToken: CancelToken | null = null;
  private participantsToken: CancelToken | null = null;
  /** Only the newest load writes; an older one that still ends changes nothing. */
  private generation = 0;
  /**
   * Set by the request methods, read by the load once they have ended; a load clears it before it
   * sends anything.
   */
  private failed = false;

  constructor(
    private readonly repository: ActivityTaskRepository,
    private readonly activityDay: ActivityDay,
  ) {
    super(ActivityDetailState.initial());
    // The fallback covers an exception while formatting: both periods then show as a bare dash and
    // the page still opens.
    const times = orFallbackOnThrow(
      () => ({
        activityTime: `${shownTime(activityDay.activityFrom, 'd MMM yyyy')} - ${shownTime(activityDay.activityUntil, 'd MMM yyyy')}`,
        dayTime: `${shownTime(activityDay.dayFrom, 'd MMM yyyy, HH:mm')} - ${shownTime(activityDay.dayUntil, 'd MMM yyyy, HH:mm')}`,
      }),
      () => ({ activityTime: ' - ', dayTime: ' - ' }),
    );
    // Comes before the load, so the first state a view can read already has the periods.
    this.emit(this.state.copyWith(times));
    // Not awaited, as a constructor can't wait; a throw inside ends in the error state of
    // `getActivityDetails`.
    void this.getActivityDetails();
  }

  getActivityDetails(): Promise<void> {
    // On a throw the state still goes to `details`, otherwise the page would stay on its loading
    // view.
    return endInErrorOnThrow(
      () => this.loadActivityDetails(),
      () => this.emit(this.state.copyWith({ stateType: ActivityDetailsStateType.details, isError: true })),
    );
  }

  private async loadActivityDetails(): Promise<void> {
    // Taken before the first await: a load that finds a higher number afterwards has been
    // overtaken and emits nothing.
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ stateType: ActivityDetailsStateType.loading }));
    this.failed = false;
    // Started but not awaited yet, so both requests run together. A day without tasks keeps the
    // list it has and sends no request.
    const tasks = this.activityDay.hasTask ? this.getActivityTasks() : Promise.resolve(this.state.employeeTasks);
    const [employeeTasks, participantsCount] = await Promise.all([tasks, this.getParticipantsCount()]);
    if (this.isClosed || generation !== this.generation) return;
    // A failed request looks like "nothing there": the flag makes the page say it failed.
    this.emit(this.state.copyWith({ employeeTasks, participantsCount, stateType: ActivityDetailsStateType.details, isError: this.failed }));
  }

  /** The participants for the attendance screen: this holder's own list, which it refills on each load. */
  getParticipants(): ParticipantsInfo {
    const { totalParticipants, presentParticipants } = this.state.participantsCount;
    return new ParticipantsInfo({ participants: this.participants, activityDay: this.activityDay, totalParticipants, presentParticipants });
  }

  /**
   * Leaves `stateType` alone, so the page keeps its content on screen while the counts are fetched
   * again.
   */
  getActivityParticipants(): Promise<void> {
    return endInErrorOnThrow(
      () => this.loadActivityParticipants(),
      () => this.emit(this.state.copyWith({ isError: true })),
    );
  }

  private async loadActivityParticipants(): Promise<void> {
    this.failed = false;
    const participantsCount = await this.getParticipantsCount();
    // The cubit may have been closed during the request, and a closed one must not emit.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ participantsCount, isError: this.failed }));
  }

  /**
   * Cancels what is still running first; the loads then see `isClosed` and stop.
   */
  override async close(): Promise<void> {
    this.tasksToken?.cancel();
    this.participantsToken?.cancel();
    await super.close();
  }

  private async getActivityTasks(): Promise<readonly TaskBean[]> {
    // A new call replaces the one still running, so at most one tasks request counts.
    this.tasksToken?.cancel(REQUEST_CANCEL);
    const token = new CancelToken();
    this.tasksToken = token;
    const result = await this.repository.getActivityTasks(this.activityDay.id, this.repository.authContext, token);
    if (result.kind === 'error') {
      // Being replaced by a newer request is no failure and must not bring up the error message.
      if (!result.error.isRequestCancel) this.failed = true;
      return [];
    }
    // Read after the reply has come, so it is the employee who is current at that moment.
    const employeeId = this.repository.currentEmployee.id;
    const tasks = (result.data?.employeeTasks ?? []).map((task) =>
      TaskBean.of({
        id: task.id ?? '',
        taskName: task.workType?.name ?? '',
        originType: OriginType.looseTask,
        taskStatus: TaskStatus.getType(task.status ?? 0),
        isUserTask: task.employeeId === employeeId,
      }),
    );
    // The employee's own tasks first, each part in status order.
    return tasks.sort((a, b) => Number(b.isUserTask) - Number(a.isUserTask) || a.taskStatus.index - b.taskStatus.index);
  }

  /**
   * Refills the participants list as well as returning the counts, so the two are changed
   * together.
   */
  private async getParticipantsCount(): Promise<ParticipantsCount> {
    this.participantsToken?.cancel(REQUEST_CANCEL);
    const token = new CancelToken();
    this.participantsToken = token;
    const result = await this.repository.getActivityParticipants(this.activityDay.id, this.repository.authContext, token);
    if (result.kind === 'error') {
      if (!result.error.isRequestCancel) this.failed = true;
      // After an error the counts shown before stay, and the list is left as it was.
      return this.state.participantsCount;
    }
    const rows = result.data?.result?.activityDayParticipants;
    if (!rows || rows.length === 0) return this.state.participantsCount;
    // Compares by character code, not by alphabet: capitals come before small letters, so "Bert",
    // "Carl", "anna".
    const models = rows.map(participantModelOf).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    // The old rows are removed and the new ones put in by one call, with no await in between, so
    // nobody sees a half-filled list.
    this.participants.splice(0, this.participants.length, ...models);
    const total = models.length;
    const present = models.filter((m) => m.isPresent).length;
    // Absent is whatever is not present: with 3 rows and 1 present it is 2. The counts are kept as
    // text, ready to show.
    return new ParticipantsCount({ totalParticipants: String(total), presentParticipants: String(present), absentParticipants: String(total - present), showArrivedParticipants: true });
  }
}
