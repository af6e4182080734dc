/*
 * Turns a locations call into a `DataState`, the form in which the picker's cubit tells an error
 * from data. The context comes in as an argument, so the caller decides which login the request is
 * made for.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import type { ActivityLocationsResponse } from '../domain/ActivityLocationsResponse';
import { LocationsRequest } from '../domain/LocationsRequest';
import type { ActivityLocationApiService } from './ActivityLocationApiService';

/** The centre's locations for the locations picker. */
export class ActivityLocationsRepository extends BaseApiRepository {
  constructor(
    private readonly locationApi: ActivityLocationApiService,
    store?: Store,
  ) {
    super(store);
  }

  getLocations(context: AuthContextBean, token: CancelToken): Promise<DataState<ActivityLocationsResponse | null>> {
    const request = new LocationsRequest(context);
    // The call is handed over as a function, so `getStateOf` starts it and sees its outcome; the
    // request itself is built before that.
    return this.getStateOf(() => this.locationApi.getLocations(request, token));
  }
}
