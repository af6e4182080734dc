/*
 * Renders one booking from the cubit's state and passes the user's actions back to the cubit. The
 * page owns what must outlive a reload, such as the typed comment, the open cards and the count
 * sheet, while the inner details view is mounted only when a booking is loaded. Results of changes
 * return through listeners: the end of a running change drops the overlay and then shows a message
 * or clears the input. The count goes from the menu to the sheet and from there to the cubit.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { ErrorDefault } from '../../../../../core/widgets/ErrorDefault';
import { ExpandableView } from '../../../../../core/widgets/expandable/ExpandableView';
import { ExpandedTileController } from '../../../../../core/widgets/expanded_tile/ExpandedTileController';
import { useSubmittingOverlay } from '../../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { usePopupMenu } from '../../../../../core/widgets/popup_menu/usePopupMenu';
import { useTexts } from '../../../../../l10n/texts';
import type { BookingsBean } from '../../../../booking/list';
import type { TaskBean } from '../../../../task/list';
import { CommentAction } from '../../domain/CommentAction';
import { BookingComments } from '../widgets/comments/BookingComments';
import { BookingDetailsShimmer } from '../widgets/booking_details_shimmer/BookingDetailsShimmer';
import { bookingDetailsTexts } from '../bookingDetailsTexts';
import { BookingDetailsCubit } from '../cubit/BookingDetailsCubit';
import { BookingDetailsStateType } from '../model/BookingDetailsStateType';
import { BookingInfo } from '../widgets/BookingInfo';
import { CustomerContent } from '../widgets/CustomerContent';
import { RentalsContent } from '../widgets/RentalsContent';
import { TasksContent } from '../widgets/TasksContent';
import { TitleWidget } from '../widgets/TitleWidget';
import { UpdateParticipantCountBottomSheet } from '../widgets/UpdateParticipantCountBottomSheet';

export interface BookingDetailsPageProps {
  /**
   * Supplies the title and the id for reloads; the rest of the shown data comes from the cubit.
   */
  readonly booking: BookingsBean;
  readonly onBack: () => void;
  /** Opens the task details sheet; resolves after it closed with whether the status changed. */
  readonly openTaskDetails: (task: TaskBean) => Promise<boolean>;
}

/** One booking: its info, linked tasks, rentals, customer and comments, with the comment input. */
export function BookingDetailsPage({ booking, onBack, openTaskDetails }: BookingDetailsPageProps) {
  // Taken from the provider above, which also has to see to the first getBookingDetails call: the
  // page itself only asks for reloads.
  const cubit = useCubit(BookingDetailsCubit);
  const texts = useTexts(bookingDetailsTexts);
  const stateType = useCubitState(cubit, (s) => s.stateType);
  const isBookingMissing = useCubitState(cubit, (s) => s.isBookingMissing);
  const isMenuVisible = useCubitState(cubit, (s) => s.isMenuVisible);
  // The menu has a single entry, so true is the only value it can yield when something is chosen.
  const { showCustomMenu, menu } = usePopupMenu<true>();
  // The count the sheet opened with while it is mounted; `countShown` drives its slide in and out.
  const [countSheet, setCountSheet] = useState<string | null>(null);
  // A count of "12" with true is an open sheet, "12" with false one that is sliding out, and null
  // no sheet at all. Setting null at once would remove it before it could slide.
  const [countShown, setCountShown] = useState(false);
  // The cards' open state and the typed comment belong to the page, so a reload keeps them.
  const [controllers] = useState(() => ({ task: new ExpandedTileController(), rental: new ExpandedTileController(), customer: new ExpandedTileController() }));
  const [comment, setComment] = useState('');
  // Created here because the listener below scrolls the list, although the details view attaches
  // it.
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useSubmittingOverlay();

  // Fires only when isLoading flips, so once at the start and once at the end of a change; the
  // last argument is that filter.
  useCubitListener(
    cubit,
    (state) => {
      if (state.isLoading) {
        overlay.follow(true);
        return;
      }
      // Released before the outcome is looked at, so failure and success both drop the overlay.
      overlay.follow(false);
      // Has to come before the switch: a failed comment change leaves the previous action in the
      // state. After an added comment and a failed delete the action is still add, which would
      // clear the text being typed.
      if (state.isCommentError) {
        showSnack(texts.somethingWentWrong, SnackType.error);
        return;
      }
      // A count change ends with CommentAction.loading and reaches the default case, so it shows
      // no success message and leaves the typed comment alone.
      switch (state.commentAction) {
        case CommentAction.get:
        case CommentAction.add:
          setComment('');
          // The new comment is not rendered yet when the listener runs, so the scroll waits 300 ms
          // and reads the height only then. The list may be gone by that time, hence the optional
          // access.
          setTimeout(() => scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' }), 300);
          break;
        case CommentAction.edit:
          showSnack(texts.commentEdited, SnackType.success);
          break;
        case CommentAction.delete:
          showSnack(texts.commentDeleted, SnackType.success);
          break;
        default:
          break;
      }
    },
    (previous, next) => previous.isLoading !== next.isLoading,
  );

  // A failed comment read shows as no comments; the bar says it was a failure.
  useCubitListener(
    cubit,
    () => showSnack(texts.somethingWentWrong, SnackType.error),
    (previous, next) => next.failedCommentReads > previous.failedCommentReads,
  );

  // Lets code that resumes after an await, or a sheet that closes late, find out that the page has
  // gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opens the menu under the tapped button and, once its entry is chosen, the count sheet.
  const openUpdateParticipantMenu = async (button: HTMLElement) => {
    const rect = button.getBoundingClientRect();
    // The menu hangs from the button's lower left corner. The bottom value is the space left below
    // it: in a window 800 high, a button ending at 56 gives 744.
    const chosen = await showCustomMenu({
      position: { left: rect.left, top: rect.bottom, right: 20, bottom: window.innerHeight - rect.bottom },
      borderRadius: 8,
      verticalPadding: 0,
      semanticLabel: texts.menu,
      items: [
        {
          value: true,
          label: texts.updateParticipantCount,
          child: (
            <span className="booking-menu__entry" style={AppTextStyles.inputTextStyleRegular10}>
              <span>{texts.updateParticipantCount}</span>
              <img src={AppSvgImages.edit} alt="" width={15} height={15} />
            </span>
          ),
        },
      ],
    });
    // Anything but true means that nothing was chosen, and the page may have been left while the
    // menu was open.
    if (chosen !== true || !mounted.current) return;
    CrashlyticsHelper.addLog('Bottom sheet => Show participant count');
    // Read from the cubit at this moment and not from a render, so the sheet opens with the latest
    // count. It is kept as text because the sheet edits text.
    setCountSheet(String(cubit.state.bookingDetails.bookingInfo.count));
    setCountShown(true);
  };

  // Called without a text when there is nothing to send. The sheet only starts to slide out here;
  // onDismiss unmounts it. Opened with "12", a returned "12" sends nothing and "15" is sent.
  const closeCountSheet = (text?: string) => {
    const current = countSheet;
    setCountShown(false);
    // Compared as text: "05" differs from "5" and is sent.
    if (text !== undefined && text !== current && mounted.current) void cubit.updateParticipantCount(text);
  };

  // The menu button also needs the details view, since isMenuVisible keeps its value from the last
  // good read while a reload runs or has failed. The three body views exclude each other, as
  // stateType has one value.
  return (
    <div className="booking-details">
      <TitleWidget title={booking.name} isMenuVisible={isMenuVisible && stateType === BookingDetailsStateType.details} onBack={onBack} onMenu={(b) => void openUpdateParticipantMenu(b)} />
      {menu}
      <div className="booking-details__body">
        {stateType === BookingDetailsStateType.loading ? <BookingDetailsShimmer /> : null}
        {stateType === BookingDetailsStateType.error ? <ErrorDefault message={isBookingMissing ? texts.versionError : texts.somethingWentWrong} /> : null}
        {stateType === BookingDetailsStateType.details ? <Details cubit={cubit} booking={booking} openTaskDetails={openTaskDetails} controllers={controllers} comment={comment} setComment={setComment} scroller={scroller} /> : null}
      </div>
      {countSheet !== null ? (
        <BottomSheet isOpen={countShown} onDismiss={() => {
            setCountSheet(null);
            setCountShown(false);
          }} heightFraction="content" label={texts.participantCountTitle}>
          {countShown ? <UpdateParticipantCountBottomSheet count={countSheet} onClose={closeCountSheet} /> : null}
        </BottomSheet>
      ) : null}
    </div>
  );
}

/** The count sheet needs about 250 px: its title, the field and the two buttons. */
interface DetailsProps {
  readonly cubit: BookingDetailsCubit;
  /**
   * Handed down because this view is unmounted whenever the state returns to loading; controllers
   * created inside it would lose which cards are open.
   */
  readonly controllers: { readonly task: ExpandedTileController; readonly rental: ExpandedTileController; readonly customer: ExpandedTileController };
  readonly comment: string;
  /**
   * The page's own setter, so the listener there and the field here work on the same text.
   */
  readonly setComment: (text: string) => void;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly booking: BookingsBean;
  readonly openTaskDetails: (task: TaskBean) => Promise<boolean>;
}

/** The scrolling details and the comment input under them. */
function Details({ cubit, booking, openTaskDetails, controllers, comment, setComment, scroller }: DetailsProps) {
  const texts = useTexts(bookingDetailsTexts);
  const details = useCubitState(cubit, (s) => s.bookingDetails);
  // Decides whether the customer card appears at all, while isShowCustomerDetails is passed on to
  // the card's content.
  const hasCustomerDetails = useCubitState(cubit, (s) => s.hasCustomerDetails);
  const isShowCustomerDetails = useCubitState(cubit, (s) => s.isShowCustomerDetails);
  const comments = useCubitState(cubit, (s) => s.comments);
  // Needed only to put the cursor back in the field after an empty comment was refused.
  const field = useRef<HTMLTextAreaElement>(null);

  const sendComment = () => {
    // Blanks count as a comment; only an empty field is refused.
    if (comment.length > 0) {
      AppHelpers.hideKeyboard();
      // The text is not cleared here: the page's listener does that once the comment was accepted,
      // so a refused one stays in the field for another try.
      void cubit.addComment(comment);
      return;
    }
    field.current?.focus();
    showSnack(texts.writeComment, SnackType.error);
  };

  // The tasks and rentals cards are left out when their lists are empty, whereas the comments
  // section stays with a count of 0. Its title adds the closing bracket after the count, so the
  // translated text has to bring the opening one. A refresh from the tasks card reads the whole
  // booking again, which replaces this view with the shimmer until the reply is in.
  return (
    <>
      <div ref={scroller} className="booking-details__scroll">
        <BookingInfo bookingInfo={details.bookingInfo} />
        {details.tasks.length > 0 ? (
          <ExpandableView
            title={texts.tasks}
            controller={controllers.task}
            contentPadding={{ left: 18, right: 18 }}
            content={<TasksContent tasks={details.tasks} onRefresh={() => void cubit.getBookingDetails(booking.bookingId)} openTaskDetails={openTaskDetails} />}
          />
        ) : null}
        {details.rentals.length > 0 ? (
          <ExpandableView title={texts.rentals} controller={controllers.rental} contentPadding={{ left: 18, right: 18 }} content={<RentalsContent cubit={cubit} />} />
        ) : null}
        {hasCustomerDetails ? (
          <ExpandableView
            title={texts.customer}
            controller={controllers.customer}
            contentPadding={{ left: 18, right: 18, bottom: 18 }}
            content={<CustomerContent customer={details.customer} contact={details.contact} isShowCustomerDetails={isShowCustomerDetails} />}
          />
        ) : null}
        <section className="booking-details__comments">
          <h2 className="comments-title" style={AppTextStyles.inputTextStyleMedium14}>
            <img src={AppSvgImages.comments} alt="" width={22} height={22} />
            {`${texts.commentsTitle}${comments.length})`}
          </h2>
          <BookingComments
            comments={comments}
            onEdit={(id, text) => void cubit.editComment(id, text)}
            onDelete={(id) => void cubit.deleteComment(id)}
            showDelete
            scroller={scroller}
          />
        </section>
      </div>
      <div className="booking-details__comment-bar">
        <textarea
          ref={field}
          className="booking-details__comment-field"
          style={AppTextStyles.inputTextStyleRegular10}
          rows={1}
          placeholder={texts.writeCommentHint}
          aria-label={texts.writeCommentHint}
          value={comment}
          onChange={(e) => setComment(e.target.value)}
        />
        <AppIcon iconPath={AppSvgImages.send} label={texts.send} onTap={sendComment} iconInsets={8} />
      </div>
    </>
  );
}
