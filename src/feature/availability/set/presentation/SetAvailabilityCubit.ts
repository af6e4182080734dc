import { Cubit } from '../../../../core/cubits/Cubit';
import { orFallbackOnThrow } from '../../../../core/cubits/endInErrorOnThrow';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import {
  readReplyTime,
  wholeMinutes,
  wireDay,
  wireTime,
  type AvailabilityData,
  type AvailabilityEvent,
  type EmployeeAvailabilityRepository,
} from '../../my_calendar';
import { AvailabilityMode } from '../domain/AvailabilityMode';
import { AvailabilityValidation } from '../domain/AvailabilityValidation';
import { SetAvailabilityState, SetAvailabilityStateType } from './SetAvailabilityState';

const SHOWN_PATTERN = 'dd-MM-yyyy, HH:mm';
const MIN_MINUTES = 30;

export interface SetAvailabilityInputs {
  readonly repository: EmployeeAvailabilityRepository;
  /** The moment proposed for a new period (used only when adding). */
  readonly date: Date;
  readonly isEdit: boolean;
  /** The opened period. */
  readonly availabilityData?: AvailabilityData;
  /** The other periods of `slotsDay`. */
  readonly slots?: readonly AvailabilityEvent[];
  /** The day the day view shows, whose periods `slots` are; absent when they could not be loaded. */
  readonly slotsDay: Date | undefined;
  /** The tasks that overlap the opened period; none when adding. */
  readonly assignedTasks?: readonly AvailabilityEvent[];
  readonly now?: () => Date;
}

function shown(date: Date | undefined): string {
  return date ? AppDateUtils.formatWith(date, SHOWN_PATTERN) : '';
}

function withoutSeconds(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes());
}

/** 23:59 of the day of `date`: no end can be chosen past it, so a new period never crosses midnight. */
function maxTime(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59);
}

/** The availability sheet: one period being added, looked at or changed, its validation, save and delete. */
export class SetAvailabilityCubit extends Cubit<SetAvailabilityState> {
  private readonly repository: EmployeeAvailabilityRepository;
  private readonly isEdit: boolean;
  private readonly data: AvailabilityData | undefined;
  private readonly slots: readonly AvailabilityEvent[] | undefined;
  private readonly slotsDay: Date | undefined;
  private readonly assignedTasks: readonly AvailabilityEvent[] | undefined;
  private readonly now: () => Date;
  /** Serves the last save or delete, whichever came last. */
  private token: CancelToken | null = null;

  constructor(inputs: SetAvailabilityInputs) {
    super(SetAvailabilityState.initial());
    this.repository = inputs.repository;
    this.isEdit = inputs.isEdit;
    this.data = inputs.availabilityData;
    this.slots = inputs.slots;
    this.slotsDay = inputs.slotsDay;
    this.assignedTasks = inputs.assignedTasks;
    this.now = inputs.now ?? (() => new Date());
    // A period whose times can't be shown opens like one without them: read-only, and it can be deleted.
    this.emit(
      orFallbackOnThrow(
        () => this.firstState(inputs.date),
        () => SetAvailabilityState.initial().copyWith({ comment: this.data?.comment ?? '', availabilityMode: this.isEdit ? AvailabilityMode.preview : AvailabilityMode.add, stateType: SetAvailabilityStateType.error }),
      ),
    );
  }

  private firstState(date: Date): SetAvailabilityState {
    const now = this.now();
    let start: Date | undefined;
    let end: Date | undefined;
    let startDateMinTime: Date | undefined;
    if (this.isEdit) {
      start = this.data?.from;
      end = this.data?.until;
      // A period that has begun cannot be moved earlier.
      startDateMinTime = start === undefined || start > now ? withoutSeconds(now) : start;
    } else {
      start = withoutSeconds(date);
      end = new Date(start.getTime() + MIN_MINUTES * 60_000);
      if (!AppDateUtils.isSameDay(start, end)) end = maxTime(start);
      startDateMinTime = withoutSeconds(now);
    }
    return SetAvailabilityState.initial().copyWith({
      startTime: shown(start),
      endTime: shown(end),
      comment: this.isEdit ? (this.data?.comment ?? '') : '',
      availabilityMode: this.isEdit ? AvailabilityMode.preview : AvailabilityMode.add,
      startDateTime: start,
      endDateTime: end,
      startDateMinTime,
      endDateMinTime: start,
      endDateMaxTime: start ? maxTime(start) : undefined,
    });
  }

  get isAnyTaskAssigned(): boolean {
    return (this.assignedTasks?.length ?? 0) > 0;
  }

  /** A period without a start or an end can be looked at and deleted, not changed. */
  get canEdit(): boolean {
    return this.state.startDateTime !== undefined && this.state.endDateTime !== undefined;
  }

  changeStartDate(start: Date): void {
    const end = this.state.endDateTime;
    if (end === undefined || start > end || !AppDateUtils.isSameDay(start, end)) {
      this.emit(
        this.state.copyWith({
          startTime: shown(start),
          endTime: shown(start),
          startDateTime: start,
          endDateTime: start,
          endDateMinTime: start,
          endDateMaxTime: maxTime(start),
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ startTime: shown(start), startDateTime: start, endDateMinTime: start }));
  }

  changeEndDate(end: Date): void {
    this.emit(this.state.copyWith({ endTime: shown(end), endDateTime: end }));
  }

  changeAvailabilityMode(): void {
    if (!this.canEdit) return;
    this.emit(this.state.copyWith({ availabilityMode: AvailabilityMode.edit }));
  }

  updateComment(text: string): void {
    this.emit(this.state.copyWith({ comment: text }));
  }

  async saveAvailability(commentText: string): Promise<AvailabilityValidation> {
    const { startDateTime: start, endDateTime: end, comment } = this.state;
    if (
      this.isEdit &&
      sameMoment(start, this.data?.from) &&
      sameMoment(end, this.data?.until) &&
      comment === (this.data?.comment ?? '')
    ) {
      return AvailabilityValidation.noChangesRequired;
    }
    this.token?.cancel(REQUEST_CANCEL);
    if (start === undefined || end === undefined) return AvailabilityValidation.error;
    if (start.getTime() === end.getTime()) return AvailabilityValidation.sameTime;
    if (wholeMinutes(start, end) < MIN_MINUTES) return AvailabilityValidation.minDuration;

    const token = new CancelToken();
    this.token = token;
    const slots = await this.slotsOn(start, token);
    if (this.isClosed || this.token !== token) return AvailabilityValidation.error;
    if (slots === 'failed') {
      this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.error }));
      return AvailabilityValidation.error;
    }
    if (slots.some((s) => s.startTime !== undefined && s.endTime !== undefined && s.startTime < end && s.endTime > start)) {
      this.restoreIdle();
      return AvailabilityValidation.overlap;
    }
    if (this.assignedTasks?.some((t) => (t.startTime !== undefined && t.startTime < start) || (t.endTime !== undefined && t.endTime > end))) {
      this.restoreIdle();
      return AvailabilityValidation.taskAssigned;
    }

    this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.loading }));
    const context = this.repository.authContext;
    const employeeId = this.repository.currentEmployee.id;
    const from = wireTime(start);
    const until = wireTime(end);
    const id = this.data?.id;
    const reply =
      this.isEdit && id !== undefined
        ? await this.repository.editAvailability(id, employeeId, from, until, commentText, context, token)
        : await this.repository.addAvailability(employeeId, from, until, commentText, context, token);
    if (this.isClosed) return AvailabilityValidation.error;
    return this.judge(reply) ? AvailabilityValidation.valid : AvailabilityValidation.error;
  }

  async deleteAvailability(): Promise<boolean> {
    this.token?.cancel(REQUEST_CANCEL);
    this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.loading }));
    const id = this.data?.id;
    if (id === undefined) {
      this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.error }));
      return false;
    }
    const token = new CancelToken();
    this.token = token;
    const reply = await this.repository.deleteAvailability(id, this.repository.authContext, token);
    if (this.isClosed) return false;
    return this.judge(reply);
  }

  override async close(): Promise<void> {
    this.token?.cancel();
    await super.close();
  }

  /** Only a reply whose result says `success` true counts; a cancelled request says nothing. */
  private judge(reply: DataState<{ readonly isConfirmed: boolean } | null>): boolean {
    if (reply.kind === 'error') {
      if (!reply.error.isRequestCancel) this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.error }));
      return false;
    }
    const confirmed = reply.data?.isConfirmed === true;
    this.emit(this.state.copyWith({ stateType: confirmed ? SetAvailabilityStateType.success : SetAvailabilityStateType.error }));
    return confirmed;
  }

  /** Ends the loading of a day checked for overlaps, without a result of its own. */
  private restoreIdle(): void {
    if (this.state.stateType === SetAvailabilityStateType.loading) this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.success }));
  }

  /**
   * The other periods of the day `start` falls on. The day view's are at hand when they loaded; a
   * period on another day, or on a day whose periods failed to load, is checked against that day's,
   * loaded now. None loaded means no check: refused.
   */
  private async slotsOn(start: Date, token: CancelToken): Promise<readonly AvailabilityEvent[] | 'failed'> {
    if (this.slotsDay && AppDateUtils.isSameDay(start, this.slotsDay)) return this.slots ?? [];
    this.emit(this.state.copyWith({ stateType: SetAvailabilityStateType.loading }));
    const { from, until } = wireDay(start);
    const reply = await this.repository.getAvailabilities(this.repository.currentEmployee.id, from, until, this.repository.authContext, token);
    if (reply.kind === 'error') return 'failed';
    const ownId = this.isEdit ? this.data?.id : undefined;
    return (reply.data?.employeeAvailabilities ?? [])
      .filter((p) => ownId === undefined || p.id !== ownId)
      .map((p) => ({ date: start, title: p.id ?? '', startTime: readReplyTime(p.from), endTime: readReplyTime(p.until) }));
  }
}

function sameMoment(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}
