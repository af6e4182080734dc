import type { ApiResponse } from './ApiResponse';
import type { CancelToken } from './CancelToken';
import type { HttpClient } from './HttpClient';
import { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpReply';
import type { JsonObject } from './JsonObject';

export interface PostJsonOptions {
  cancelToken?: CancelToken;
  /**
   * What a 200 reply that is valid JSON but not an object gives: a failure of the call ("error",
   * the default) or no reply record ("null"). An empty body or JSON null gives no record either way.
   */
  nonObjectReply?: 'error' | 'null';
}

/**
 * Base of the REST clients: each operation posts one request record as JSON to one path and
 * reads the reply with the reply record's from-JSON function.
 *
 *   getTasks(request: TasksRequest, cancelToken: CancelToken) {
 *     return this.postJson('/General/FindEmployeeTasks', request.toJson(), TasksResponse.fromJson, { cancelToken });
 *   }
 */
export abstract class ApiService {
  constructor(protected readonly client: HttpClient) {}

  protected async postJson<T>(
    path: string,
    body: unknown,
    fromJson: (json: JsonObject) => T,
    { cancelToken, nonObjectReply = 'error' }: PostJsonOptions = {},
  ): Promise<ApiResponse<T | null>> {
    const reply = await this.client.post(path, body, { cancelToken });
    // Any other 2xx status is an error of the call; its body is never read.
    if (reply.status !== 200) return { data: null, reply };
    return { data: readReply(reply, fromJson, nonObjectReply === 'null'), reply };
  }
}

function readReply<T>(reply: HttpReply, fromJson: (json: JsonObject) => T, nonObjectIsNull: boolean): T | null {
  if (reply.body.trim() === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    // A body that does not parse is a failure whatever the call accepts in its place.
    throw HttpFailure.badReply('the body is not JSON', reply.method, reply.url);
  }
  if (json === null) return null;
  if (typeof json !== 'object' || Array.isArray(json)) {
    if (nonObjectIsNull) return null;
    throw HttpFailure.badReply('the body is not a JSON object', reply.method, reply.url);
  }
  try {
    return fromJson(json as JsonObject);
  } catch (error) {
    throw HttpFailure.badReply(error instanceof Error ? error.message : 'unexpected values', reply.method, reply.url);
  }
}
