/*
 * Builds an activity repository whose activities, tasks and locations services hand their calls to
 * one shared `HeldCalls` instead of sending them. Each held call carries its path, the request's
 * JSON, the parser for the reply and the cancel token. A test works with the repository as usual,
 * then answers through `held`.
 */
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { Store } from '../../../../core/store/Store';
import { HeldCalls, unusedClient } from '../../../../test/heldCalls';
import { TasksApiService, TasksResponse, type TasksRequest } from '../../../task/list';
import { ActivityLocationApiService, ActivityLocationsResponse, type LocationsRequest } from '../../activity_list_location';
import { ActivityApiService } from '../data/ActivityApiService';
import { ActivityRepository } from '../data/ActivityRepository';
import type { ActivityRequest } from '../domain/ActivityRequest';
import { ActivityResponse } from '../domain/ActivityResponse';

/**
 * These paths label the held calls. The overrides bypass the services' own methods, so a path
 * changed there has to be changed here by hand.
 */
export const ACTIVITIES = '/Activities/FindActivities/';
export const LOCATIONS = '/General/ListLocations';
export const TASKS = '/General/FindEmployeeTasks';

/** An `ActivityRepository` on fake services whose calls wait in `held` until answered. */
export function heldActivityRepository(store: Store): { repository: ActivityRepository; held: HeldCalls } {
  const held = new HeldCalls();
  // The constructor wants a client, but the override goes straight to `held` and leaves it alone.
  const activityApi = new (class extends ActivityApiService {
    override getActivities(request: ActivityRequest, token?: CancelToken) {
      return held.hold(ACTIVITIES, request.toJson(), ActivityResponse.fromJson, token);
    }
  })(unusedClient());
  const tasksApi = new (class extends TasksApiService {
    override getTasks(request: TasksRequest, token?: CancelToken) {
      return held.hold(TASKS, request.toJson(), TasksResponse.fromJson, token);
    }
  })(unusedClient());
  const locationApi = new (class extends ActivityLocationApiService {
    override getLocations(request: LocationsRequest, token?: CancelToken) {
      return held.hold(LOCATIONS, request.toJson(), ActivityLocationsResponse.fromJson, token);
    }
  })(unusedClient());
  // All three fakes share this `held`, so one object shows the calls of every service.
  return { repository: new ActivityRepository(activityApi, tasksApi, locationApi, store), held };
}
