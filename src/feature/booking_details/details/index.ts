// What other features reuse of booking details: the comment records and views, the linked tasks
// list and the details placeholder (task details and activity details show them too).
export { CommentBean } from './domain/CommentBean';
export { CommentAction } from './domain/CommentAction';
export { BookingComments, type BookingCommentsProps } from './presentation/widgets/comments/BookingComments';
export { CommentItem, type CommentItemProps } from './presentation/widgets/comments/CommentItem';
export { EditCommentBottomSheet, type EditCommentBottomSheetProps } from './presentation/widgets/comments/EditCommentBottomSheet';
export { BookingDetailsShimmer } from './presentation/widgets/booking_details_shimmer/BookingDetailsShimmer';
export { TasksContent, type TasksContentProps } from './presentation/widgets/TasksContent';
