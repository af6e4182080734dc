/*
 * Turns an activity day's id and the caller's auth context into the two requests the detail page
 * needs, and runs them through `getStateOf`. Callers therefore get a `DataState` to check for an
 * error. The two calls share nothing but the day id, so they can run side by side, each with its
 * own cancel token.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { TaskCriteria, TasksRequest, type TasksApiService, type TasksResponse } from '../../../task/list';
import { ActivityParticipantRequest } from '../domain/ActivityParticipantRequest';
import type { ActivityParticipantResponse } from '../domain/ActivityParticipantResponse';
import type { ActivityTaskApiService } from './ActivityTaskApiService';

/** The participants of one activity day and the tasks linked to it. */
export class ActivityTaskRepository extends BaseApiRepository {
  constructor(
    private readonly activityTaskApi: ActivityTaskApiService,
    private readonly tasksApi: TasksApiService,
    store?: Store,
  ) {
    super(store);
  }

  getActivityParticipants(activityDayId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<ActivityParticipantResponse | null>> {
    // Built outside the callback, so an exception thrown here goes straight to the caller and not
    // through `getStateOf`.
    const request = new ActivityParticipantRequest(context, activityDayId);
    return this.getStateOf(() => this.activityTaskApi.getActivityParticipants(request, token));
  }

  getActivityTasks(activityDayId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TasksResponse | null>> {
    // The day itself is the subject of its tasks: for "day-1" the body carries "day-1" as the
    // `SubjectId` of its criteria.
    const request = new TasksRequest(context, TaskCriteria.subjectTasks(activityDayId));
    return this.getStateOf(() => this.tasksApi.getTasks(request, token));
  }
}
