/*
 * Stands in for the network in tests of the calendar and its sheet. Each repository method records
 * its arguments, asks a replaceable handler for the answer and passes that through `cancellable`,
 * so a cancelled token ends the call as an error. The periods and tasks sides share one list of
 * calls, which shows their order across both. The helper functions build replies, and `deferred`
 * lets a test decide when an answer arrives.
 */
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { DataState } from '../../../../core/network/DataState';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { EmployeeAvailabilityRepository } from '..';
import { AvailabilityResponse } from '../domain/response/AvailabilityResponse';
import { AvailabilityResponseCommon } from '../domain/response/AvailabilityResponseCommon';
import type { DayTasksReply, DayTasksRepository } from '../domain/DayTasks';

/**
 * `args` keeps the order of the method's parameters; the cancel token is left out of it and stored
 * separately, so a test can check whether a call was cancelled.
 */
export interface RecordedCall {
  readonly op: 'find' | 'add' | 'edit' | 'delete' | 'tasks';
  readonly args: readonly unknown[];
  readonly token: CancelToken;
}

/**
 * A handler may answer at once or with a promise; a successful answer may also carry null.
 */
type Answer<T> = DataState<T | null> | Promise<DataState<T | null>>;

/** A cancelled call ends at once with the token's reason, as the HTTP client ends it. */
function cancellable<T>(token: CancelToken, answer: Answer<T>): Promise<DataState<T | null>> {
  // A promise settles once, so whichever comes first, the answer or the cancellation, decides the
  // result and the later one has no effect.
  return new Promise((resolve) => {
    const onAbort = () => resolve(DataState.error(HttpFailure.cancelled(token.reason)));
    // Checked before listening, because a listener added after the abort event has fired would not
    // be called.
    if (token.isCancelled) return onAbort();
    token.signal.addEventListener('abort', onAbort);
    // `Promise.resolve` lets plain values and promises take the same path.
    void Promise.resolve(answer).then(resolve);
  });
}

export const failed = <T>(): DataState<T> => DataState.error(HttpFailure.badStatus(500, 'POST', '/x'));

/**
 * The periods go through `fromJson`, so tests give them in the shape of the JSON reply and the
 * real parsing is used too.
 */
export function periodsReply(...periods: { id?: string | null; from?: string | null; until?: string | null; comment?: string | null }[]): DataState<AvailabilityResponse> {
  return DataState.success(AvailabilityResponse.fromJson({ employeeAvailabilities: periods }));
}

export function commonReply(json: Record<string, unknown>): DataState<AvailabilityResponseCommon> {
  return DataState.success(AvailabilityResponseCommon.fromJson(json));
}

/**
 * The availability repository and the tasks source without a back office: each call is recorded
 * and answered by the matching handler (which may return a promise the test settles).
 */
export class FakeAvailabilityRepository {
  readonly calls: RecordedCall[] = [];
  readonly authContext = new AuthContextBean('en-EN', 'shop-1', 'Kestrova', 'secret');
  readonly currentEmployee = { id: 'emp-1' };
  /**
   * The handlers are looked up at each call, so a test can replace one between two loads. By
   * default the lists are empty and changes succeed.
   */
  find: (from: string, until: string) => Answer<AvailabilityResponse> = () => periodsReply();
  save: () => Answer<AvailabilityResponseCommon> = () => commonReply({ result: { success: true } });
  remove: () => Answer<AvailabilityResponseCommon> = () => commonReply({ result: { success: true } });
  tasks: (from: string, until: string) => Answer<DayTasksReply> = () => DataState.success({ employeeTasks: [] });

  get repository(): EmployeeAvailabilityRepository {
    // The cast skips the type check, so a method added to the real repository has to be added here
    // by hand if a test reaches it.
    return this as unknown as EmployeeAvailabilityRepository;
  }

  get tasksRepository(): DayTasksRepository {
    // Each access returns a new object, but its arrow function keeps `this`, so calls land in the
    // same list and use the current handler.
    return {
      getTasks: (employeeId, from, until, context, token) => {
        this.calls.push({ op: 'tasks', args: [employeeId, from, until, context], token });
        return cancellable(token, this.tasks(from, until));
      },
    };
  }

  getAvailabilities(employeeId: string, from: string, until: string, context: AuthContextBean, token: CancelToken) {
    // The call is recorded and the handler runs before the token is looked at, so a call that is
    // already cancelled still appears in `calls`.
    this.calls.push({ op: 'find', args: [employeeId, from, until, context], token });
    return cancellable(token, this.find(from, until));
  }

  addAvailability(employeeId: string, from: string, until: string, comment: string, context: AuthContextBean, token: CancelToken) {
    // Adding and editing share the `save` handler; `op` tells them apart in the record.
    this.calls.push({ op: 'add', args: [employeeId, from, until, comment, context], token });
    return cancellable(token, this.save());
  }

  editAvailability(id: string, employeeId: string, from: string, until: string, comment: string, context: AuthContextBean, token: CancelToken) {
    this.calls.push({ op: 'edit', args: [id, employeeId, from, until, comment, context], token });
    return cancellable(token, this.save());
  }

  deleteAvailability(id: string, context: AuthContextBean, token: CancelToken) {
    this.calls.push({ op: 'delete', args: [id, context], token });
    return cancellable(token, this.remove());
  }
}

/** A promise the test settles by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
