/*
 * Turns plain arguments into the nested request objects and sends them through the API service.
 * Each method takes the same path: build the request, then hand the call to `getStateOf`, which
 * turns the outcome into a `DataState`. A bad status or an unreadable body thus reaches the caller
 * as an error state. No availability is kept here, so a caller that changes a period has to load
 * again to see the server's list.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { AddAvailabilityRequest, AddCriteria, AddEmployeeAvailability } from '../domain/request/AddAvailabilityRequest';
import { AvailabilityCriteria, AvailabilityRequest } from '../domain/request/AvailabilityRequest';
import { DeleteAvailabilityRequest, DeleteCriteria } from '../domain/request/DeleteAvailabilityRequest';
import { UpdateAvailabilityRequest, UpdateCriteria, UpdateEmployeeAvailability } from '../domain/request/UpdateAvailabilityRequest';
import type { AvailabilityResponse } from '../domain/response/AvailabilityResponse';
import type { AvailabilityResponseCommon } from '../domain/response/AvailabilityResponseCommon';
import type { EmployeeAvailabilityApiService } from './EmployeeAvailabilityApiService';

/**
 * Builds the availability requests; the callers format the times and pass the session's context
 * and employee id. It does not judge a refusal (HTTP 200 without `success` true): its callers do.
 */
export class EmployeeAvailabilityRepository extends BaseApiRepository {
  /**
   * The base class takes the store; `authContext` and `currentEmployee`, which the calendar cubit
   * reads from this object, are inherited from there.
   */
  constructor(
    private readonly api: EmployeeAvailabilityApiService,
    store?: Store,
  ) {
    super(store);
  }

  getAvailabilities(employeeId: string, from: string, until: string, context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<AvailabilityResponse | null>> {
    const request = new AvailabilityRequest(new AvailabilityCriteria(employeeId, from, until), context);
    // Passed as a function, not a started promise, so that `getStateOf` makes the call itself and
    // can deal with its failure.
    return this.getStateOf(() => this.api.getAvailabilities(request, cancelToken));
  }

  addAvailability(
    employeeId: string,
    from: string,
    until: string,
    comment: string,
    context: AuthContextBean,
    cancelToken: CancelToken,
  ): Promise<DataState<AvailabilityResponseCommon | null>> {
    // No id is given, since the period does not exist yet.
    const request = new AddAvailabilityRequest(new AddCriteria(new AddEmployeeAvailability(employeeId, from, until, comment)), context);
    return this.getStateOf(() => this.api.saveAvailability(request, cancelToken));
  }

  /**
   * `id` is the period's and `employeeId` the person's. Both are strings, so the compiler does not
   * notice when they are swapped.
   */
  editAvailability(
    id: string,
    employeeId: string,
    from: string,
    until: string,
    comment: string,
    context: AuthContextBean,
    cancelToken: CancelToken,
  ): Promise<DataState<AvailabilityResponseCommon | null>> {
    // Carries the whole period, so the caller passes the unchanged values along with the changed
    // ones.
    const period = new UpdateEmployeeAvailability(id, employeeId, from, until, comment);
    const request = new UpdateAvailabilityRequest(new UpdateCriteria(period), context);
    return this.getStateOf(() => this.api.editAvailability(request, cancelToken));
  }

  /**
   * Needs no employee id: the period's id is enough. An empty reply body gives success with null
   * data, so check the data before reading `isConfirmed`.
   */
  deleteAvailability(id: string, context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<AvailabilityResponseCommon | null>> {
    const request = new DeleteAvailabilityRequest(new DeleteCriteria([id]), context);
    return this.getStateOf(() => this.api.removeAvailability(request, cancelToken));
  }
}
