/*
 * Holds the state of one booking page and turns each user action into a request whose outcome is
 * emitted as a new state. A read fetches the reservation, then its comments, and emits both
 * together. A comment change is sent and then followed by a fresh read of the comments, while a
 * count change only patches the count already held. Changes take the booking id from the state, so
 * a read has to succeed before them.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { endInErrorOnThrow } from '../../../../../core/cubits/endInErrorOnThrow';
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import type { DataState } from '../../../../../core/network/DataState';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { CommentAction } from '../../domain/CommentAction';
import { CommentBean } from '../../domain/CommentBean';
import type { BookingDetailsRepository } from '../../data/repository/BookingDetailsRepository';
import { participantCountOf } from '../../domain/participantCountOf';
import { ChangeResponse } from '../../domain/response/ChangeResponse';
import type { ReservationAttachments } from '../../domain/response/CommentsResponse';
import { bookingDetailsOf } from '../model/bookingDetailsOf';
import { BookingDetailsStateType } from '../model/BookingDetailsStateType';
import { BookingDetailsState, initialBookingDetailsState } from './BookingDetailsState';

/**
 * One booking for its page: the booking with its comments and the employee's rights, and the
 * changes the page offers. A newer read or change supersedes an older one: its token is cancelled
 * and its generation moves on, so a late reply of the older one never reaches the state.
 */
export class BookingDetailsCubit extends Cubit<BookingDetailsState> {
  private detailsToken: CancelToken | null = null;
  /**
   * One slot shared by the comment read, the comment changes and the count change, so whichever
   * starts next finds the token of the one before it.
   */
  private commentToken: CancelToken | null = null;
  private detailsGeneration = 0;
  /**
   * Moved on by changes and by full reads alike, whereas detailsGeneration moves only with full
   * reads.
   */
  private commentGeneration = 0;

  constructor(
    private readonly repository: BookingDetailsRepository,
    private readonly languageCode: string,
  ) {
    super(initialBookingDetailsState(CommentAction.get));
  }

  getBookingDetails(bookingId: string): Promise<void> {
    // A closed holder sends nothing: its page is gone.
    if (this.isClosed) return Promise.resolve();
    // The second callback puts the page in its error view; isBookingMissing is false there, so it
    // reads as a failed call and not as an absent booking.
    return endInErrorOnThrow(
      () => this.loadBookingDetails(bookingId),
      () => this.emit(this.state.copyWith({ stateType: BookingDetailsStateType.error, isBookingMissing: false })),
    );
  }

  private async loadBookingDetails(bookingId: string): Promise<void> {
    this.detailsToken?.cancel(REQUEST_CANCEL);
    this.commentToken?.cancel(REQUEST_CANCEL);
    // The local copy is compared with the field after each await. With two reads in a row the
    // first holds 1 while the field stands at 2, so the first returns without emitting.
    const generation = ++this.detailsGeneration;
    // A running change is superseded too: its overlay must not outlive it.
    this.commentGeneration++;
    // isLoading has to be cleared here, because the superseded change returns before the emit that
    // would have cleared it.
    this.emit(this.state.copyWith({ stateType: BookingDetailsStateType.loading, isLoading: false }));
    // Taken once, so the booking and its comments are requested with the same context.
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.detailsToken = token;

    const result = await this.repository.getBookingDetails(bookingId, context, token);
    if (this.isClosed || generation !== this.detailsGeneration) return;
    if (result.kind === 'error') {
      // A cancelled request is not a failure: the state stays as it is.
      if (result.error.isRequestCancel) return;
      this.emit(this.state.copyWith({ stateType: BookingDetailsStateType.error, isBookingMissing: false }));
      return;
    }
    // Only the reservation asked for is shown; a reply without it means this back office can't serve it.
    const reservation = result.data?.reservations?.find((r) => r.id === bookingId);
    // A null body, an absent list and a list without this exact id all end here.
    if (!reservation) {
      this.emit(this.state.copyWith({ stateType: BookingDetailsStateType.error, isBookingMissing: true }));
      return;
    }

    // Awaited before the details are emitted, so the page gets booking and comments in one step. A
    // null result does not fail the page.
    const comments = await this._readComments(bookingId, context);
    // Checked again because the page may have closed or started another read during the second
    // request; on a closed holder the null result must not reach emit.
    if (this.isClosed || generation !== this.detailsGeneration) return;
    const session = this.repository.authEntity;
    const bookingDetails = bookingDetailsOf(reservation, {
      employeeId: this.repository.currentEmployee.id,
      languageCode: this.languageCode,
      hidePrices: session.hidePrices,
      currency: this.repository.currency,
    });
    const isShowCustomerDetails = session.showCustomerDetails;
    // The id is set only here, together with a loaded booking. The customer card shows by the
    // employee's right alone or by a contact with a number or an email, so without the right an
    // absent contact hides it. A null comment result becomes an empty list and raises
    // failedCommentReads by 1.
    this.emit(
      this.state.copyWith({
        id: bookingId,
        isMenuVisible: session.allowParticipantCountUpdate,
        isShowCustomerDetails,
        hasCustomerDetails: isShowCustomerDetails || bookingDetails.contact?.hasContact === true,
        stateType: BookingDetailsStateType.details,
        isBookingMissing: false,
        bookingDetails,
        comments: comments ?? [],
        failedCommentReads: this.state.failedCommentReads + (comments === null ? 1 : 0),
      }),
    );
  }

  addComment(text: string): Promise<void> {
    // _change supplies the employee id, context and token; the closure adds only what is
    // particular to this change.
    return this._change(CommentAction.add, (employeeId, context, token) => this.repository.addComment(this.state.id, employeeId, text, context, token));
  }

  editComment(commentId: string, text: string): Promise<void> {
    return this._change(CommentAction.edit, (employeeId, context, token) => this.repository.editComment(this.state.id, employeeId, commentId, text, context, token));
  }

  deleteComment(commentId: string): Promise<void> {
    // The comment id alone identifies what to delete, so the employee id is ignored.
    return this._change(CommentAction.delete, (_employeeId, context, token) => this.repository.deleteComment(commentId, context, token));
  }

  /** Sends the count only when the text is a whole number of 0 or more; the sheet refuses anything else first. */
  async updateParticipantCount(text: string): Promise<void> {
    const count = participantCountOf(text);
    if (count === null || this.isClosed) return;
    this.commentToken?.cancel(REQUEST_CANCEL);
    const generation = ++this.commentGeneration;
    // CommentAction.loading matches no case in the page's listener. Keeping an earlier action such
    // as add would clear the typed comment when the count change ends.
    this.emit(this.state.copyWith({ isLoading: true, isCommentError: false, commentAction: CommentAction.loading }));
    const employeeId = this.repository.currentEmployee.id;
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.commentToken = token;

    const result = await this.repository.updateParticipantCount(this.state.id, employeeId, count, context, token);
    if (this.isClosed || generation !== this.commentGeneration) return;
    // A reply that arrived is not enough: its content must also accept the change.
    if (result.kind === 'success' && ChangeResponse.accepted(result.data)) {
      // The state is read again after the await and only the count is replaced: going from 12 to
      // 15 keeps the time, place, tasks and comments without another fetch.
      const { bookingDetails } = this.state;
      this.emit(this.state.copyWith({ isLoading: false, bookingDetails: bookingDetails.copyWith({ bookingInfo: bookingDetails.bookingInfo.copyWith({ count }) }) }));
      return;
    }
    // Only a cancelled call ends silently; a failed call and a refused reply both go on to the
    // error emit below.
    if (result.kind === 'error' && result.error.isRequestCancel) return;
    this.emit(this.state.copyWith({ isLoading: false, isCommentError: true }));
  }

  /**
   * Cancels both requests before the base class closes; a reply that still comes in stops at the
   * isClosed checks.
   */
  override async close(): Promise<void> {
    this.detailsToken?.cancel();
    this.commentToken?.cancel();
    await super.close();
  }

  /**
   * The common run of adding, editing and deleting a comment. isLoading stays true over both the
   * change and the reread, so the page sees one start and one end per change.
   */
  private async _change(
    action: CommentAction,
    send: (employeeId: string, context: AuthContextBean, token: CancelToken) => Promise<DataState<ChangeResponse | null>>,
  ): Promise<void> {
    if (this.isClosed) return;
    this.commentToken?.cancel(REQUEST_CANCEL);
    const generation = ++this.commentGeneration;
    this.emit(this.state.copyWith({ isLoading: true, isCommentError: false }));
    // Deleting does not use the employee id, so an empty text fills the parameter.
    const employeeId = action === CommentAction.delete ? '' : this.repository.currentEmployee.id;
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.commentToken = token;

    const result = await send(employeeId, context, token);
    if (this.isClosed || generation !== this.commentGeneration) return;
    if (result.kind === 'error') {
      if (result.error.isRequestCancel) return;
      this.emit(this.state.copyWith({ isLoading: false, isCommentError: true }));
      return;
    }
    if (!ChangeResponse.accepted(result.data)) {
      this.emit(this.state.copyWith({ isLoading: false, isCommentError: true }));
      return;
    }
    // The list is read again instead of patched, so ids and times are the back office's own.
    const comments = await this._readComments(this.state.id, context);
    if (this.isClosed || generation !== this.commentGeneration) return;
    // The change itself was accepted, so its action is reported even when the reread failed; that
    // failure shows separately through failedCommentReads.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        commentAction: action,
        comments: comments ?? [],
        failedCommentReads: this.state.failedCommentReads + (comments === null ? 1 : 0),
      }),
    );
  }

  /**
   * The booking's comments; null when the read failed, which shows as no comments. It carries a
   * comment token of its own, which a change that follows cancels.
   */
  private async _readComments(reservationId: string, context: AuthContextBean): Promise<CommentBean[] | null> {
    const token = new CancelToken();
    // Replaces the token of a change that has already been answered, so nothing still running
    // loses its token.
    this.commentToken = token;
    const result = await this.repository.getComments(reservationId, context, token);
    if (this.isClosed || result.kind === 'error') return null;
    const attachments = result.data?.reservationAttachments;
    // A reply without a list means no comments and is not counted as a failure, unlike null.
    if (!attachments) return [];
    const employeeId = this.repository.currentEmployee.id;
    const offset = this.repository.authEntity.utcOffsetMinutes;
    return attachments.map((a) => this._commentOf(a, employeeId, offset));
  }

  private _commentOf(a: ReservationAttachments, employeeId: string, offsetMinutes: number): CommentBean {
    // Absent texts become empty ones. isUser is true when the author's id equals the signed-in
    // employee's, so "emp-1" on both sides marks an own comment.
    return new CommentBean({
      id: a.id ?? '',
      name: AppHelpers.getName(a.employeeName?.first, a.employeeName?.last),
      comment: a.comment ?? '',
      isUser: a.employeeId === employeeId,
      time: AppHelpers.getCommentTime(a.creationDate ?? '', a.modificationDate ?? '', offsetMinutes),
    });
  }
}
