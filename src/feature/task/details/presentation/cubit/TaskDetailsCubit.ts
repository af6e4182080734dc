import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import type { DataState } from '../../../../../core/network/DataState';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import { CommentAction, CommentBean } from '../../../../booking_details/details';
import { OriginType, TaskStatus, type OriginTypeName, type TaskBean } from '../../../list';
import type { TaskDetailsRepository } from '../../data/TaskDetailsRepository';
import type { TaskDeleteCommentResponse } from '../../domain/ChangeReply';
import type { TaskAddCommentResponse, TaskEditCommentResponse } from '../../domain/SavedCommentReply';
import type { SkillsResponse } from '../../domain/SkillsResponse';
import { TaskDetailsModel } from './TaskDetailsModel';
import { TaskDetailsState } from './TaskDetailsState';
import { TaskDetailsStateType } from './TaskDetailsStateType';

/** The origin names of one language, as `textsFor(originTexts, language)` gives them. */
export type OriginNames = Readonly<Record<OriginTypeName, string>>;

type CommentReply = TaskAddCommentResponse | TaskEditCommentResponse | TaskDeleteCommentResponse;

interface Loaded<T> {
  readonly value: T;
  /** The request failed for a reason of its own (not because a newer one replaced it). */
  readonly failed: boolean;
}

/**
 * One opened task: its details, skills and comments, the comment operations and the status
 * change. A page or a sheet owns one per opening. Loads that a newer request of the same kind
 * replaced drop their results (one run counter per kind), so an older reply never mixes into a
 * newer state; nothing is emitted after `close`.
 */
export class TaskDetailsCubit extends Cubit<TaskDetailsState> {
  private detailsToken: CancelToken | null = null;
  private commentsToken: CancelToken | null = null;
  private statusToken: CancelToken | null = null;
  private skillsToken: CancelToken | null = null;
  private commentRun = 0;
  private statusRun = 0;

  constructor(
    private readonly repository: TaskDetailsRepository,
    private readonly taskBean: TaskBean,
    private readonly languageCode: string,
    /** Without them (the sheets) the task's origin is not named. */
    private readonly originNames?: OriginNames,
  ) {
    super(TaskDetailsState.initial(taskBean.taskName));
    this._getTaskDetails().catch((error: unknown) => this._bug(error, { stateType: TaskDetailsStateType.error }));
  }

  addComment(comment: string): Promise<void> {
    return this._addComment(comment, false);
  }

  editComment(commentId: string, comment: string): Promise<void> {
    return this._commentOperation(CommentAction.edit, null, (context, employeeId, token) =>
      this.repository.editComment(this.taskBean.id, employeeId, commentId, comment, context, token),
    );
  }

  deleteComment(commentId: string): Promise<void> {
    return this._commentOperation(CommentAction.delete, null, (context, _employeeId, token) => this.repository.deleteComment(commentId, context, token));
  }

  /** Saves the new status, then posts `comment` when it is not empty (blanks count as a text). */
  async changeTaskStatus(status: TaskStatus, comment: string): Promise<void> {
    try {
      await this._changeTaskStatus(status, comment);
    } catch (error) {
      this._bug(error, {});
    }
  }

  getCurrentStatus(): TaskStatus {
    return this.state.taskStatus;
  }

  /** Whether the opener should reload: the status now differs from the one the task was opened with. */
  isStatusChanged(): boolean {
    return this.state.taskStatus !== this.taskBean.taskStatus;
  }

  override async close(): Promise<void> {
    for (const token of [this.detailsToken, this.commentsToken, this.statusToken, this.skillsToken]) token?.cancel();
    await super.close();
  }

  private async _getTaskDetails(): Promise<void> {
    for (const token of [this.detailsToken, this.skillsToken, this.commentsToken]) token?.cancel(REQUEST_CANCEL);
    this.emit(this.state.copyWith({ isLoading: true, stateType: TaskDetailsStateType.loading }));
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.detailsToken = token;
    const result = await this.repository.getTaskDetails(this.taskBean.id, context, token);
    if (this.isClosed) return;
    if (result.kind === 'error') {
      if (!result.error.isRequestCancel) this.emit(this.state.copyWith({ isLoading: false, stateType: TaskDetailsStateType.error }));
      return;
    }
    const task = result.data?.employeeTasks?.[0];
    if (!task) {
      this.emit(this.state.copyWith({ isLoading: false, stateType: TaskDetailsStateType.error }));
      return;
    }

    // One after the other, as the back office expects them.
    const skills = task.neededSkillIds.length > 0 ? await this._getSkills(context, task.neededSkillIds) : { value: [], failed: false };
    if (this.isClosed) return;
    const run = this.commentRun;
    const comments = await this._getComments(context);
    if (this.isClosed || run !== this.commentRun) return;

    const session = this.repository.authEntity;
    const model = new TaskDetailsModel({
      time: `${this._formattedTime(task.from)} - ${this._formattedTime(task.until)}`,
      remainingDays: this.taskBean.remainingDays,
      language: task.language?.name ?? null,
      origin: this.originNames ? this.originNames[OriginType.getType(task.type).name] : null,
      description: task.comment,
      skills: skills.value,
      employeeName: this.repository.currentEmployee.name,
      employeeImageUrl: this.repository.employeePictureAddress(),
      employeeFunctionDepartment: functionDepartment(session.employeeFunction, session.employeeDepartment),
    });
    this.emit(
      this.state.copyWith({
        isLoading: false,
        // Skills or comments that failed would look like none at all: the hosts say so.
        isCommentError: skills.failed || comments.failed,
        taskStatus: TaskStatus.getType(task.status),
        detailsModel: model,
        comments: comments.value,
        stateType: TaskDetailsStateType.details,
      }),
    );
  }

  private async _getSkills(context: AuthContextBean, neededSkillIds: readonly string[]): Promise<Loaded<string[]>> {
    const token = new CancelToken();
    this.skillsToken = token;
    const result: DataState<SkillsResponse | null> = await this.repository.getSkills(context, token);
    if (result.kind === 'error') return { value: [], failed: !result.error.isRequestCancel };
    const needed = new Set(neededSkillIds);
    const skills: string[] = [];
    for (const group of result.data?.result ?? []) {
      for (const category of group.categories ?? []) {
        for (const skill of category.subCategories ?? []) {
          if (skill.id !== null && needed.has(skill.id)) skills.push(skill.description ?? '');
        }
      }
    }
    return { value: skills, failed: false };
  }

  /** The task's comments; a failed read gives none. */
  private async _getComments(context: AuthContextBean): Promise<Loaded<CommentBean[]>> {
    const token = new CancelToken();
    this.commentsToken = token;
    const result = await this.repository.getComments(this.taskBean.id, context, token);
    if (result.kind === 'error') return { value: [], failed: !result.error.isRequestCancel };
    const session = this.repository.authEntity;
    const employeeId = this.repository.currentEmployee.id;
    const comments = (result.data?.employeeTaskAttachments ?? []).map(
      (a) =>
        new CommentBean({
          id: a.id ?? '',
          name: AppHelpers.getName(a.employeeName?.first, a.employeeName?.last),
          comment: a.comment ?? '',
          isUser: a.employeeId !== null && a.employeeId === employeeId,
          time: AppHelpers.getCommentTime(a.creationDate ?? '', a.modificationDate ?? '', session.utcOffsetMinutes),
        }),
    );
    return { value: comments, failed: false };
  }

  private _addComment(comment: string, afterStatusChange: boolean): Promise<void> {
    return this._commentOperation(
      CommentAction.add,
      comment,
      (context, employeeId, token) => this.repository.addComment(this.taskBean.id, employeeId, comment, context, token),
      afterStatusChange,
    );
  }

  /**
   * One add, edit or delete, then the comments read again. A failure leaves `commentAction` at
   * loading; a reason that went with a status change and failed is handed to the comment bar.
   */
  private async _commentOperation(
    action: CommentAction,
    added: string | null,
    call: (context: AuthContextBean, employeeId: string, token: CancelToken) => Promise<DataState<CommentReply | null>>,
    afterStatusChange = false,
  ): Promise<void> {
    try {
      this.commentsToken?.cancel(REQUEST_CANCEL);
      const run = ++this.commentRun;
      this.emit(this.state.copyWith({ isLoading: true, isCommentError: false, commentAction: CommentAction.loading, unsentComment: null }));
      const context = this.repository.authContext;
      const employeeId = this.repository.currentEmployee.id;
      const token = new CancelToken();
      this.commentsToken = token;
      const result = await call(context, employeeId, token);
      if (this.isClosed || run !== this.commentRun) return;
      if (result.kind === 'error' && result.error.isRequestCancel) return;
      if (result.kind === 'error' || result.data?.validationResult?.isValid !== true) {
        this.emit(this.state.copyWith({ isLoading: false, isCommentError: true, unsentComment: afterStatusChange ? added : null }));
        return;
      }
      const comments = await this._getComments(context);
      if (this.isClosed || run !== this.commentRun) return;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          isCommentError: comments.failed,
          comments: comments.value,
          commentAction: action,
          addedComment: added,
        }),
      );
    } catch (error) {
      this._bug(error, {});
    }
  }

  private async _changeTaskStatus(status: TaskStatus, comment: string): Promise<void> {
    this.statusToken?.cancel(REQUEST_CANCEL);
    const run = ++this.statusRun;
    this.emit(this.state.copyWith({ isLoading: true, isCommentError: false, unsentStatusText: null }));
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.statusToken = token;
    const result = await this.repository.updateStatus(this.taskBean.id, status.name, context, token);
    if (this.isClosed || run !== this.statusRun) return;
    if (result.kind === 'error' && result.error.isRequestCancel) return;
    if (result.kind === 'error' || result.data?.validationResult?.isValid !== true) {
      // The status stays; what was typed waits in the dialog for another try.
      this.emit(this.state.copyWith({ isLoading: false, isCommentError: true, unsentStatusText: comment.length > 0 ? { status, text: comment } : null }));
      return;
    }
    if (comment.length === 0) {
      this.emit(this.state.copyWith({ taskStatus: status, isLoading: false }));
      return;
    }
    this.emit(this.state.copyWith({ taskStatus: status }));
    await this._addComment(comment, true);
  }

  private _formattedTime(text: string | null): string {
    const time = text === null ? null : parseDatePattern(text, 'yyyy-MM-ddTHH:mm:ss');
    if (!time) return '';
    try {
      return AppDateUtils.formatWith(time, 'd MMM yyyy, HH:mm', this.languageCode);
    } catch {
      return '';
    }
  }


  /** A fault of our own: report it, and never leave a host loading. */
  private _bug(error: unknown, patch: { stateType?: TaskDetailsStateType }): void {
    CrashlyticsHelper.recordError(error, false);
    this.emit(this.state.copyWith({ isLoading: false, isCommentError: patch.stateType === undefined, ...patch }));
  }
}

/** "function, department"; either alone when the other is missing; the department as stored when there is no function. */
export function functionDepartment(fn: string | null, department: string | null): string | null {
  if (!fn) return department;
  return department ? `${fn}, ${department}` : fn;
}
