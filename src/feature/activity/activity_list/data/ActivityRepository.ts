import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { TaskCriteria, TasksRequest, type TasksApiService, type TasksResponse } from '../../../task/list';
import type { ActivityLocationApiService, ActivityLocationsResponse, LocationBean } from '../../activity_list_location';
import { LocationsRequest } from '../../activity_list_location';
import { ActivityRequest } from '../domain/ActivityRequest';
import type { ActivityResponse } from '../domain/ActivityResponse';
import type { ActivityApiService } from './ActivityApiService';

/** What the activity list and the activities calendar read: the activities, the employee's tasks, the locations. */
export class ActivityRepository extends BaseApiRepository {
  constructor(
    private readonly activityApi: ActivityApiService,
    private readonly tasksApi: TasksApiService,
    private readonly locationApi: ActivityLocationApiService,
    store?: Store,
  ) {
    super(store);
  }

  getActivities(from: string, until: string, context: AuthContextBean, token: CancelToken): Promise<DataState<ActivityResponse | null>> {
    const request = new ActivityRequest(from, until, context);
    return this.getStateOf(() => this.activityApi.getActivities(request, token));
  }

  /** The employee's tasks of the period, without includes: only their subject ids are read. */
  getActivityTask(from: string, until: string, employeeId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<TasksResponse | null>> {
    const request = new TasksRequest(context, TaskCriteria.employeeTasksWithoutIncludes(employeeId, from, until));
    return this.getStateOf(() => this.tasksApi.getTasks(request, token));
  }

  getLocations(context: AuthContextBean, token: CancelToken): Promise<DataState<ActivityLocationsResponse | null>> {
    const request = new LocationsRequest(context);
    return this.getStateOf(() => this.locationApi.getLocations(request, token));
  }

  /** Stores every given location as chosen, in order (an absent id as ""), and saves the session. */
  setAllLocationSelected(locations: readonly LocationBean[]): void {
    this.currentEmployee.activityLocationStoredData.selectedLocationIds = locations.map((l) => l.id ?? '');
    this.saveSession();
  }
}
