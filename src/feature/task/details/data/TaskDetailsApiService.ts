/*
 * Sends the POST calls for a task's comments, its status and the skills catalogue. Each method
 * pairs a path with a request's `toJson` and a reply class's static `fromJson`, and leaves sending
 * and parsing to the inherited `postJson`. They share the `lenient` options, which is why each
 * result type allows null: a body such as `[1,2]` comes back as a success without data, so callers
 * must handle null before reading fields.
 */
import type { AuthContext } from '../../../../core/app/AuthContext';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { TaskDeleteCommentResponse, TaskStatusResponse } from '../domain/ChangeReply';
import { TaskAddCommentResponse, TaskEditCommentResponse } from '../domain/SavedCommentReply';
import { SkillsResponse } from '../domain/SkillsResponse';
import type { TaskAddCommentRequest } from '../domain/TaskAddCommentRequest';
import type { TaskCommentsRequest } from '../domain/TaskCommentsRequest';
import { TaskCommentsResponse } from '../domain/TaskCommentsResponse';
import type { TaskDeleteCommentRequest } from '../domain/TaskDeleteCommentRequest';
import type { TaskEditCommentRequest } from '../domain/TaskEditCommentRequest';
import type { TaskStatusRequest } from '../domain/TaskStatusRequest';

// A reply that is JSON but not an object carries no record: it reads as no reply.
const lenient = (cancelToken: CancelToken) => ({ cancelToken, nonObjectReply: 'null' as const });

/** The calls of task details besides the one-task read, which goes through the tasks service. */
export class TaskDetailsApiService extends ApiService {
  /**
   * The caller cannot choose a page: the request itself fixes the paging.
   */
  getTaskComments(request: TaskCommentsRequest, cancelToken: CancelToken): Promise<ApiResponse<TaskCommentsResponse | null>> {
    return this.postJson('/General/FindEmployeeTaskAttachments', request.toJson(), TaskCommentsResponse.fromJson, lenient(cancelToken));
  }

  /**
   * Posts to the same path as `editTaskComment`; what marks the comment as new is that the body
   * has no `id`.
   */
  addTaskComment(request: TaskAddCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<TaskAddCommentResponse | null>> {
    return this.postJson('/General/SaveEmployeeTaskAttachment', request.toJson(), TaskAddCommentResponse.fromJson, lenient(cancelToken));
  }

  /**
   * The `id` in the body is what sets this apart from `addTaskComment`; without it the two bodies
   * would have the same shape.
   */
  editTaskComment(request: TaskEditCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<TaskEditCommentResponse | null>> {
    return this.postJson('/General/SaveEmployeeTaskAttachment', request.toJson(), TaskEditCommentResponse.fromJson, lenient(cancelToken));
  }

  /**
   * The body names the comment alone, not the task it belongs to.
   */
  deleteTaskComment(request: TaskDeleteCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<TaskDeleteCommentResponse | null>> {
    return this.postJson('/General/DeleteEmployeeTaskAttachment', request.toJson(), TaskDeleteCommentResponse.fromJson, lenient(cancelToken));
  }

  /**
   * A reply that arrives does not yet mean the change was accepted; that stands in its
   * `validationResult`.
   */
  updateTaskStatus(request: TaskStatusRequest, cancelToken: CancelToken): Promise<ApiResponse<TaskStatusResponse | null>> {
    return this.postJson('/General/SaveEmployeeTaskStatus', request.toJson(), TaskStatusResponse.fromJson, lenient(cancelToken));
  }

  /**
   * The body is nothing but the context, so `AuthContext` itself serves as the request.
   */
  getSkills(request: AuthContext, cancelToken: CancelToken): Promise<ApiResponse<SkillsResponse | null>> {
    return this.postJson('/General/FindSkills', request.toJson(), SkillsResponse.fromJson, lenient(cancelToken));
  }
}
