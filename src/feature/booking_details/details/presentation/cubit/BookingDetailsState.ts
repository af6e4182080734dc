import { dataClass } from '../../../../../core/utils/dataClass';
import type { CommentAction } from '../../domain/CommentAction';
import type { CommentBean } from '../../domain/CommentBean';
import { BookingDetailsBean } from '../model/BookingDetailsBean';
import { BookingDetailsStateType } from '../model/BookingDetailsStateType';

export interface BookingDetailsFields {
  /** The booking id of the last successful read; changes send it as the reservation id. */
  id: string;
  /** A change (comment or participants count) is running. */
  isLoading: boolean;
  /** The employee may change the participants count. */
  isMenuVisible: boolean;
  /** The last change failed or was refused. */
  isCommentError: boolean;
  isShowCustomerDetails: boolean;
  /** The customer card has something to show. */
  hasCustomerDetails: boolean;
  stateType: BookingDetailsStateType;
  /**
   * With `stateType` error: the back office answered without the booking (its version can't
   * serve it), as opposed to a call that failed.
   */
  isBookingMissing: boolean;
  commentAction: CommentAction;
  /** Counts the comment reads that failed, so that each failure is reported once, although it shows as no comments. */
  failedCommentReads: number;
  bookingDetails: BookingDetailsBean;
  comments: readonly CommentBean[];
}

export class BookingDetailsState extends dataClass<BookingDetailsFields>('BookingDetailsState') {}

export function initialBookingDetailsState(initialAction: CommentAction): BookingDetailsState {
  return new BookingDetailsState({
    id: '',
    isLoading: false,
    isMenuVisible: false,
    isCommentError: false,
    isShowCustomerDetails: false,
    hasCustomerDetails: false,
    stateType: BookingDetailsStateType.loading,
    isBookingMissing: false,
    commentAction: initialAction,
    failedCommentReads: 0,
    bookingDetails: BookingDetailsBean.empty,
    comments: [],
  });
}
