/*
 * Stands in for the task details service in tests, so that a test decides when and how each call
 * ends. Each overridden method passes its operation name, its request as JSON and its reply parser
 * to `held`, which records the call and returns a pending promise. The test then finds the call in
 * `calls` or through `of` and settles it with `answer`. Operations listed in `autoAnswer` settle
 * during the call itself, so their entries must be set beforehand.
 */
import type { AuthContext } from '../../../../core/app/AuthContext';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { TaskDetailsApiService } from '../data/TaskDetailsApiService';
import { TaskDeleteCommentResponse, TaskStatusResponse } from '../domain/ChangeReply';
import { TaskAddCommentResponse, TaskEditCommentResponse } from '../domain/SavedCommentReply';
import { SkillsResponse } from '../domain/SkillsResponse';
import type { TaskAddCommentRequest } from '../domain/TaskAddCommentRequest';
import type { TaskCommentsRequest } from '../domain/TaskCommentsRequest';
import { TaskCommentsResponse } from '../domain/TaskCommentsResponse';
import type { TaskDeleteCommentRequest } from '../domain/TaskDeleteCommentRequest';
import type { TaskEditCommentRequest } from '../domain/TaskEditCommentRequest';
import type { TaskStatusRequest } from '../domain/TaskStatusRequest';
import { okReply } from '../../../../test/okResponse';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';

/**
 * A JSON object is parsed as the reply, null stands for a successful reply without data, and an
 * HttpFailure rejects the call.
 */
export type DetailsAnswer = JsonObject | null | HttpFailure;

export interface DetailsCall {
  readonly operation: string;
  readonly body: Record<string, unknown>;
  /**
   * Settles the held promise. A promise settles once, so a second answer, or one given after a
   * cancel, has no effect.
   */
  answer(reply: DetailsAnswer): void;
}

/**
 * The task details calls, each held until the test answers it (or answered at once from
 * `autoAnswer` by operation); a cancelled call ends at once with the cancel failure, as the HTTP
 * client ends it.
 */
export class FakeTaskDetailsApi extends TaskDetailsApiService {
  readonly calls: DetailsCall[] = [];
  /**
   * Looked up once, when a call is made; an entry added later does not release calls that are
   * already held.
   */
  readonly autoAnswer: Partial<Record<string, DetailsAnswer>> = {};

  constructor() {
    // The base class needs a client, but the overrides below go to `held` and send nothing through
    // it.
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override getTaskComments(request: TaskCommentsRequest, token: CancelToken) {
    return this.held('getTaskComments', request.toJson(), token, TaskCommentsResponse.fromJson);
  }

  override addTaskComment(request: TaskAddCommentRequest, token: CancelToken) {
    return this.held('addTaskComment', request.toJson(), token, TaskAddCommentResponse.fromJson);
  }

  override editTaskComment(request: TaskEditCommentRequest, token: CancelToken) {
    return this.held('editTaskComment', request.toJson(), token, TaskEditCommentResponse.fromJson);
  }

  override deleteTaskComment(request: TaskDeleteCommentRequest, token: CancelToken) {
    return this.held('deleteTaskComment', request.toJson(), token, TaskDeleteCommentResponse.fromJson);
  }

  override updateTaskStatus(request: TaskStatusRequest, token: CancelToken) {
    return this.held('updateTaskStatus', request.toJson(), token, TaskStatusResponse.fromJson);
  }

  override getSkills(request: AuthContext, token: CancelToken) {
    return this.held('getSkills', request.toJson(), token, SkillsResponse.fromJson);
  }

  /** The calls of one operation, in order. */
  of(operation: string): DetailsCall[] {
    return this.calls.filter((c) => c.operation === operation);
  }

  private held<T>(operation: string, body: object, token: CancelToken, fromJson: (json: JsonObject) => T): Promise<ApiResponse<T | null>> {
    return new Promise((resolve, reject) => {
      const answer = (reply: DetailsAnswer) => {
        if (reply instanceof HttpFailure) reject(reply);
        else {
          try {
            // Parsing happens at answer time with the real `fromJson`, so a test's JSON must have
            // the shape the domain class accepts.
            resolve({ data: reply === null ? null : fromJson(reply), reply: okReply });
          } catch (error) {
            // A parser that throws turns into a bad-reply failure on the promise; the error does
            // not surface in the test code that called `answer`.
            reject(HttpFailure.badReply(error instanceof Error ? error.message : 'unexpected values'));
          }
        }
      };
      token.signal.addEventListener('abort', () => reject(HttpFailure.cancelled(token.reason)));
      this.calls.push({ operation, body: body as Record<string, unknown>, answer });
      // The call is recorded before this lookup, so automatically answered calls also show up in
      // `calls`. Comparing with undefined lets a null entry count as an answer.
      const auto = this.autoAnswer[operation];
      if (auto !== undefined) answer(auto);
    });
  }
}
