/*
 * Turns each operation on a booking into one `postJson` call made of a path, the request's own
 * JSON, a reader for the reply and the caller's cancel token. The two lookups have their own
 * response types, while the four changes share `ChangeResponse`. Request objects arrive complete,
 * context included, so nothing is added or checked here.
 */
import type { ApiResponse } from '../../../../../../core/network/ApiResponse';
import { ApiService } from '../../../../../../core/network/ApiService';
import type { CancelToken } from '../../../../../../core/network/CancelToken';
import type { AddCommentRequest } from '../../../domain/request/AddCommentRequest';
import type { BookingDetailsRequest } from '../../../domain/request/BookingDetailsRequest';
import type { CommentsRequest } from '../../../domain/request/CommentsRequest';
import type { DeleteCommentRequest } from '../../../domain/request/DeleteCommentRequest';
import type { EditCommentRequest } from '../../../domain/request/EditCommentRequest';
import type { UpdateParticipantCountRequest } from '../../../domain/request/UpdateParticipantCountRequest';
import { BookingDetailsResponse } from '../../../domain/response/BookingDetailsResponse';
import { ChangeResponse } from '../../../domain/response/ChangeResponse';
import { CommentsResponse } from '../../../domain/response/CommentsResponse';

/** The back-office calls of one booking: the booking, its comments and its participants count. */
export class BookingDetailsApiService extends ApiService {
  /**
   * The path is a search, so the reply carries a `reservations` list even for one id. The data may
   * also be null, which callers have to handle.
   */
  getBookingDetails(request: BookingDetailsRequest, cancelToken: CancelToken): Promise<ApiResponse<BookingDetailsResponse | null>> {
    return this.postJson('/Reservations/FindReservations', request.toJson(), BookingDetailsResponse.fromJson, { cancelToken });
  }

  getBookingComments(request: CommentsRequest, cancelToken: CancelToken): Promise<ApiResponse<CommentsResponse | null>> {
    return this.postJson('/Reservations/FindReservationAttachments', request.toJson(), CommentsResponse.fromJson, { cancelToken });
  }

  addComment(request: AddCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<ChangeResponse | null>> {
    return this.postJson('/Reservations/SaveReservationAttachment', request.toJson(), ChangeResponse.fromJson, { cancelToken });
  }

  /**
   * Uses the same path as `addComment`; what marks an edit is the comment's `id` in the body, for
   * example `"id":"c-1"`.
   */
  editComment(request: EditCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<ChangeResponse | null>> {
    return this.postJson('/Reservations/SaveReservationAttachment', request.toJson(), ChangeResponse.fromJson, { cancelToken });
  }

  /**
   * The body names the comment and the context only, without the reservation.
   */
  deleteComment(request: DeleteCommentRequest, cancelToken: CancelToken): Promise<ApiResponse<ChangeResponse | null>> {
    return this.postJson('/Reservations/DeleteReservationAttachment', request.toJson(), ChangeResponse.fromJson, { cancelToken });
  }

  /**
   * The new count travels as `NumberOfParticipants` inside a `PlaceReservation` record, next to
   * the employee's id.
   */
  updateParticipantCount(request: UpdateParticipantCountRequest, cancelToken: CancelToken): Promise<ApiResponse<ChangeResponse | null>> {
    return this.postJson('/Reservations/UpdatePlaceReservation', request.toJson(), ChangeResponse.fromJson, { cancelToken });
  }
}
