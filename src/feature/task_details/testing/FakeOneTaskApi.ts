/*
 * Stands in for the tasks service in tests by turning each request into a recorded call with its
 * own answer function. A test starts the code under test, reads the sent criteria from the call,
 * then answers with a JSON reply, null or a failure to settle the waiting promise.
 */
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { CancelToken } from '../../../core/network/CancelToken';
import { HttpClient } from '../../../core/network/HttpClient';
import { HttpFailure } from '../../../core/network/HttpFailure';
import type { JsonObject } from '../../../core/network/JsonObject';
import { okReply } from '../../../test/okResponse';
import { FakeHttpMetrics } from '../../../test/fakes/FakeHttpMetrics';
import { TasksApiService, TasksResponse, type TasksRequest } from '../../task';

interface OneTaskCall {
  readonly criteria: Record<string, unknown>;
  answer(reply: JsonObject | null | HttpFailure): void;
}

/**
 * The tasks call as task details send it, held until the test answers it (or answered at once
 * with `autoAnswer`); a cancelled call ends at once with the cancel failure.
 */
export class FakeOneTaskApi extends TasksApiService {
  readonly calls: OneTaskCall[] = [];
  /**
   * Undefined leaves calls waiting; null is a real answer, a reply with no data.
   */
  autoAnswer: JsonObject | null | HttpFailure | undefined;

  constructor() {
    // The base class wants a client, but the override below never goes through it.
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override getTasks(request: TasksRequest, token?: CancelToken): Promise<ApiResponse<TasksResponse | null>> {
    return new Promise((resolve, reject) => {
      const answer = (reply: JsonObject | null | HttpFailure) => {
        if (reply instanceof HttpFailure) reject(reply);
        else resolve({ data: reply === null ? null : TasksResponse.fromJson(reply), reply: okReply });
      };
      // A promise settles once, so an abort after the answer changes nothing.
      token?.signal.addEventListener('abort', () => reject(HttpFailure.cancelled(token.reason)));
      this.calls.push({ criteria: request.toJson().Criteria as unknown as Record<string, unknown>, answer });
      // Runs after the push, so a call answered at once is still recorded.
      if (this.autoAnswer !== undefined) answer(this.autoAnswer);
    });
  }

  get last(): OneTaskCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('No tasks call was made');
    return call;
  }
}
