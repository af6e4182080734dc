/*
 * Sends a query for rental orders as one POST and lets `RentalOrderResponse.fromJson` read the
 * reply. Period and context are already inside the request, and the caller's token is handed on
 * for cancelling the call.
 */
import type { ApiResponse } from '../../../../../../core/network/ApiResponse';
import { ApiService } from '../../../../../../core/network/ApiService';
import type { CancelToken } from '../../../../../../core/network/CancelToken';
import type { RentalOrderRequest } from '../../../domain/request/RentalOrderRequest';
import { RentalOrderResponse } from '../../../domain/response/RentalOrderResponse';

/** The rental orders of a period. */
export class RentalOrdersApiService extends ApiService {
  getRentalOrders(request: RentalOrderRequest, cancelToken: CancelToken): Promise<ApiResponse<RentalOrderResponse | null>> {
    return this.postJson('/Rental/FindRentalOrders', request.toJson(), RentalOrderResponse.fromJson, { cancelToken });
  }
}
