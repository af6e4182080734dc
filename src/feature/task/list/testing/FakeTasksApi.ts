import type { ApiResponse } from '../../../../core/network/ApiResponse';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { TasksApiService } from '../data/TasksApiService';
import type { TasksRequest } from '../domain/TasksRequest';
import { TasksResponse } from '../domain/TasksResponse';
import { okReply } from '../../../../test/okResponse';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';

export interface TasksCall {
  readonly criteria: Record<string, unknown>;
  readonly token: CancelToken | undefined;
  /** Answers with a reply body (null: no body) or a failure. */
  answer(reply: JsonObject | null | HttpFailure): void;
}

/**
 * The tasks call held until the test answers it; a cancelled call ends at once with the cancel
 * failure, as the HTTP client ends it. `autoAnswer` answers every call as it comes.
 */
export class FakeTasksApi extends TasksApiService {
  readonly calls: TasksCall[] = [];
  autoAnswer: JsonObject | null | HttpFailure | undefined;

  constructor() {
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override getTasks(request: TasksRequest, token?: CancelToken): Promise<ApiResponse<TasksResponse | null>> {
    return new Promise((resolve, reject) => {
      const answer = (reply: JsonObject | null | HttpFailure) => {
        if (reply instanceof HttpFailure) reject(reply);
        else resolve({ data: reply === null ? null : TasksResponse.fromJson(reply), reply: okReply });
      };
      token?.signal.addEventListener('abort', () => reject(HttpFailure.cancelled(token.reason)));
      this.calls.push({ criteria: request.toJson().Criteria as unknown as Record<string, unknown>, token, answer });
      if (this.autoAnswer !== undefined) answer(this.autoAnswer);
    });
  }

  get last(): TasksCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('No tasks call was made');
    return call;
  }
}
