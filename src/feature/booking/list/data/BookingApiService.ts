/*
 * Maps each bookings request to a JSON POST through the inherited postJson. The request object
 * serialises itself, the response class supplies the parser, and the caller's cancel token is
 * passed along with the call.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { BookingResponse } from '../domain/BookingResponse';
import type { BookingRequest } from '../domain/BookingRequest';
import { InfrastructureResponse } from '../domain/InfrastructureResponse';
import type { InfrastructureRequest } from '../domain/InfrastructureRequest';

/** The bookings calls: the reservations of a period, and the infrastructures with their places. */
export class BookingApiService extends ApiService {
  /**
   * The response type allows null as well as a parsed BookingResponse, so callers have to handle a
   * reply without data.
   */
  getBookings(request: BookingRequest, cancelToken: CancelToken): Promise<ApiResponse<BookingResponse | null>> {
    return this.postJson('/Reservations/FindReservationsOverviewByDay', request.toJson(), BookingResponse.fromJson, { cancelToken });
  }

  getInfrastructures(request: InfrastructureRequest, cancelToken: CancelToken): Promise<ApiResponse<InfrastructureResponse | null>> {
    return this.postJson('/Reservations/ListInfrastructures', request.toJson(), InfrastructureResponse.fromJson, { cancelToken });
  }
}
