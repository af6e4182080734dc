/*
 * Stands between callers and the booking API service: each method packs its arguments into a
 * request object, calls the service and returns the outcome as a `DataState`. The call is passed
 * to the inherited `getStateOf` as a function, so a refused or unreadable reply reaches the caller
 * as an error state to branch on. No booking or comment is kept between calls.
 */
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../../core/network/CancelToken';
import type { DataState } from '../../../../../core/network/DataState';
import type { Store } from '../../../../../core/store/Store';
import type { BookingDetailsApiService } from '../datasources/remote/BookingDetailsApiService';
import { AddCommentRequest } from '../../domain/request/AddCommentRequest';
import { BookingDetailsRequest } from '../../domain/request/BookingDetailsRequest';
import { CommentsRequest } from '../../domain/request/CommentsRequest';
import { DeleteCommentRequest } from '../../domain/request/DeleteCommentRequest';
import { EditCommentRequest } from '../../domain/request/EditCommentRequest';
import { UpdateParticipantCountRequest } from '../../domain/request/UpdateParticipantCountRequest';
import type { BookingDetailsResponse } from '../../domain/response/BookingDetailsResponse';
import type { ChangeResponse } from '../../domain/response/ChangeResponse';
import type { CommentsResponse } from '../../domain/response/CommentsResponse';

/** Builds the booking page's requests from its arguments alone; the caller brings context, ids and tokens. */
export class BookingDetailsRepository extends BaseApiRepository {
  /**
   * The store goes straight to the base class and may be left out; the methods here never read it.
   */
  constructor(
    private readonly api: BookingDetailsApiService,
    store?: Store,
  ) {
    super(store);
  }

  getBookingDetails(reservationId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<BookingDetailsResponse | null>> {
    // The request is built inside the function, so that step too belongs to the work `getStateOf`
    // runs.
    return this.getStateOf(() => this.api.getBookingDetails(new BookingDetailsRequest(reservationId, context), token));
  }

  getComments(reservationId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<CommentsResponse | null>> {
    return this.getStateOf(() => this.api.getBookingComments(new CommentsRequest(reservationId, context), token));
  }

  addComment(reservationId: string, employeeId: string, comment: string, context: AuthContextBean, token: CancelToken): Promise<DataState<ChangeResponse | null>> {
    // The request takes the comment before the employee, unlike this method. All three are
    // strings, so the compiler would not notice a swap.
    return this.getStateOf(() => this.api.addComment(new AddCommentRequest(reservationId, comment, employeeId, context), token));
  }

  editComment(
    reservationId: string,
    employeeId: string,
    commentId: string,
    comment: string,
    context: AuthContextBean,
    token: CancelToken,
  ): Promise<DataState<ChangeResponse | null>> {
    // The order changes here as well: the employee moves from second place to fourth. Check both
    // signatures when touching either.
    return this.getStateOf(() => this.api.editComment(new EditCommentRequest(reservationId, commentId, comment, employeeId, context), token));
  }

  /**
   * Needs no reservation or employee, because the comment's id alone tells which one to delete.
   */
  deleteComment(commentId: string, context: AuthContextBean, token: CancelToken): Promise<DataState<ChangeResponse | null>> {
    return this.getStateOf(() => this.api.deleteComment(new DeleteCommentRequest(commentId, context), token));
  }

  updateParticipantCount(
    reservationId: string,
    employeeId: string,
    count: number,
    context: AuthContextBean,
    token: CancelToken,
  ): Promise<DataState<ChangeResponse | null>> {
    // The count is passed on without a range check, so 0 reaches the server as 0.
    return this.getStateOf(() => this.api.updateParticipantCount(new UpdateParticipantCountRequest(reservationId, count, employeeId, context), token));
  }
}
