/*
 * Fetches the rental orders of a period as a `DataState`, building the request from the arguments
 * and running the service call through the inherited `getStateOf`.
 */
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../../core/network/CancelToken';
import type { DataState } from '../../../../../core/network/DataState';
import type { Store } from '../../../../../core/store/Store';
import { RentalOrderRequest } from '../../domain/request/RentalOrderRequest';
import type { RentalOrderResponse } from '../../domain/response/RentalOrderResponse';
import type { RentalOrdersApiService } from '../datasources/remote/RentalOrdersApiService';

export class RentalOrdersRepository extends BaseApiRepository {
  constructor(
    private readonly api: RentalOrdersApiService,
    store?: Store,
  ) {
    super(store);
  }

  /**
   * `start` and `end` are ready-made texts that are sent unchanged; neither their format nor their
   * order is checked here.
   */
  getRentalOrders(start: string, end: string, context: AuthContextBean, token: CancelToken): Promise<DataState<RentalOrderResponse | null>> {
    return this.getStateOf(() => this.api.getRentalOrders(new RentalOrderRequest(start, end, context), token));
  }
}
