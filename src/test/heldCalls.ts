import type { ApiResponse } from '../core/network/ApiResponse';
import type { CancelToken } from '../core/network/CancelToken';
import { HttpClient } from '../core/network/HttpClient';
import { HttpFailure } from '../core/network/HttpFailure';
import type { JsonObject } from '../core/network/JsonObject';
import { FakeHttpMetrics } from './fakes/FakeHttpMetrics';
import { okReply } from './okResponse';

export interface HeldCall {
  readonly path: string;
  readonly body: Record<string, unknown>;
  readonly token: CancelToken | undefined;
  /** Answers with a reply body (null: no body) or a failure. */
  answer(reply: JsonObject | null | HttpFailure): void;
  readonly answered: boolean;
}

/** An HTTP client for fakes that never send anything. */
export const unusedClient = () => new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() });

/**
 * Calls of fake API services, held until the test answers them; a cancelled call ends at once with
 * the cancel failure, as the HTTP client ends it. `autoAnswer(path)` answers each call as it comes.
 */
export class HeldCalls {
  readonly calls: HeldCall[] = [];
  autoAnswer: ((call: HeldCall) => JsonObject | null | HttpFailure | undefined) | undefined;

  hold<T>(path: string, body: unknown, fromJson: (json: JsonObject) => T, token: CancelToken | undefined): Promise<ApiResponse<T | null>> {
    return new Promise((resolve, reject) => {
      let answered = false;
      const call: HeldCall = {
        path,
        body: body as Record<string, unknown>,
        token,
        get answered() {
          return answered;
        },
        answer: (reply) => {
          if (answered) return;
          answered = true;
          if (reply instanceof HttpFailure) reject(reply);
          else resolve({ data: reply === null ? null : fromJson(reply), reply: okReply });
        },
      };
      token?.signal.addEventListener('abort', () => {
        if (answered) return;
        answered = true;
        reject(HttpFailure.cancelled(token.reason));
      });
      this.calls.push(call);
      const auto = this.autoAnswer?.(call);
      if (auto !== undefined) call.answer(auto);
    });
  }

  to(path: string): HeldCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  last(path: string): HeldCall {
    const call = this.to(path).at(-1);
    if (!call) throw new Error(`No call to ${path} was made`);
    return call;
  }
}
