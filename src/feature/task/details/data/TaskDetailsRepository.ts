/*
 * Turns the calls for one task into `DataState` results. Each method builds the request object
 * from plain arguments, picks the service, and passes the call as a function to the inherited
 * `getStateOf`, which runs it and yields the state. The cancel token goes straight through to the
 * service, so the caller decides when a call is dropped. Replies are passed on unread: a null
 * reply or a refused change is for the caller to handle.
 */
import { AuthContext } from '../../../../core/app/AuthContext';
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { TaskCriteria, TasksRequest, type TasksApiService, type TasksResponse } from '../../list';
import type { TaskDeleteCommentResponse, TaskStatusResponse } from '../domain/ChangeReply';
import type { TaskAddCommentResponse, TaskEditCommentResponse } from '../domain/SavedCommentReply';
import type { SkillsResponse } from '../domain/SkillsResponse';
import { TaskAddCommentRequest } from '../domain/TaskAddCommentRequest';
import { TaskCommentsRequest } from '../domain/TaskCommentsRequest';
import type { TaskCommentsResponse } from '../domain/TaskCommentsResponse';
import { TaskDeleteCommentRequest } from '../domain/TaskDeleteCommentRequest';
import { TaskEditCommentRequest } from '../domain/TaskEditCommentRequest';
import { TaskStatusRequest } from '../domain/TaskStatusRequest';
import type { TaskDetailsApiService } from './TaskDetailsApiService';

/**
 * The calls of one opened task as `DataState`s. The caller hands in the context and the employee
 * id, so one load uses one context throughout; nothing here reads the session itself.
 */
export class TaskDetailsRepository extends BaseApiRepository {
  /**
   * `store` is optional and goes to the base class only; no method here uses it.
   */
  constructor(
    private readonly api: TaskDetailsApiService,
    private readonly tasksApi: TasksApiService,
    store?: Store,
  ) {
    super(store);
  }

  /**
   * Asks the tasks search for a single id, so the answer is a `TasksResponse` as for a list, not a
   * bare task. The criteria leave employee, subject and dates null and ask for names, comment and
   * skills to be included.
   */
  getTaskDetails(taskId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TasksResponse | null>> {
    return this.getStateOf(() => this.tasksApi.getTasks(new TasksRequest(context, TaskCriteria.oneTask(taskId)), token));
  }

  /**
   * The reply's list may be null when the back office sends none, which is not the same as an
   * empty list.
   */
  getComments(taskId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TaskCommentsResponse | null>> {
    return this.getStateOf(() => this.api.getTaskComments(new TaskCommentsRequest(taskId, context), token));
  }

  /**
   * `AuthContext` wraps the bean so that the body has it under the `Context` key.
   */
  getSkills(context: AuthContextBean, token: CancelToken): Promise<DataState<SkillsResponse | null>> {
    return this.getStateOf(() => this.api.getSkills(new AuthContext(context), token));
  }

  /**
   * The argument order differs from the request's: here the employee id comes before the text,
   * there after it. Both are strings, so the compiler would not notice a swap.
   */
  addComment(taskId: string, employeeId: string, comment: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TaskAddCommentResponse | null>> {
    return this.getStateOf(() => this.api.addTaskComment(new TaskAddCommentRequest(taskId, comment, employeeId, context), token));
  }

  /**
   * Here the employee id comes second, while `TaskEditCommentRequest` takes it after the comment
   * id and the text. Four strings in a row give no type error when mixed up, so check both orders
   * when changing either.
   */
  editComment(
    taskId: string,
    employeeId: string,
    commentId: string,
    comment: string,
    context: AuthContextBean,
    token: CancelToken,
  ): Promise<DataState<TaskEditCommentResponse | null>> {
    return this.getStateOf(() => this.api.editTaskComment(new TaskEditCommentRequest(taskId, commentId, comment, employeeId, context), token));
  }

  /**
   * Needs no task id, since the comment's own id is enough for the request.
   */
  deleteComment(commentId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TaskDeleteCommentResponse | null>> {
    return this.getStateOf(() => this.api.deleteTaskComment(new TaskDeleteCommentRequest(commentId, context), token));
  }

  /** `status` is the member's name ("refused"). */
  updateStatus(taskId: string, status: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TaskStatusResponse | null>> {
    // The name is sent as given; nothing here checks that it is a known status.
    return this.getStateOf(() => this.api.updateTaskStatus(new TaskStatusRequest(taskId, status, context), token));
  }
}
