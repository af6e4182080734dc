import type { ApiResponse } from './ApiResponse';
import { DataState } from './DataState';
import { HttpFailure } from './HttpFailure';

/**
 * Awaits one API-service call and turns its outcome into a `DataState`: status 200 is success,
 * every failure of the call (another status, no connection, time-out, cancel, no service URL,
 * an unreadable reply) is an error. Anything else thrown is a bug and passes through.
 */
export async function getStateOf<T>(request: () => Promise<ApiResponse<T>>): Promise<DataState<T>> {
  let failure: HttpFailure;
  try {
    const { data, reply } = await request();
    if (reply.status === 200) return DataState.success(data);
    failure = HttpFailure.badStatus(reply.status, reply.method, reply.url);
  } catch (error) {
    if (!(error instanceof HttpFailure)) throw error;
    failure = error;
  }
  return DataState.error(failure);
}
