import { dataClass } from '../../../../../core/utils/dataClass';
import { CommentAction, type CommentBean } from '../../../../booking_details/details';
import { TaskStatus } from '../../../list';
import { TaskDetailsModel } from './TaskDetailsModel';
import { TaskDetailsStateType } from './TaskDetailsStateType';

export class TaskDetailsState extends dataClass<{
  /** The opened task's name; never changes. */
  name: string;
  /** A request runs: the hosts show the loading overlay. */
  isLoading: boolean;
  /**
   * The last comment operation or status change failed, or a part of the task (its skills, its
   * comments) could not be loaded: the hosts show "Something went wrong" once loading ends.
   */
  isCommentError: boolean;
  taskStatus: TaskStatus;
  detailsModel: TaskDetailsModel;
  comments: readonly CommentBean[];
  /** The last finished comment operation; loading while one runs or after one failed. */
  commentAction: CommentAction;
  stateType: TaskDetailsStateType;
  /** The text of the comment that was just added, so the comment bar clears only when that was its draft. */
  addedComment: string | null;
  /**
   * A reason or resolution that went with an accepted status change but could not be posted:
   * the comment bar takes it, so it can be sent again.
   */
  unsentComment: string | null;
  /** The text of a status change the back office did not take; the status dialog opens with it again. */
  unsentStatusText: { status: TaskStatus; text: string } | null;
}>('TaskDetailsState') {
  static initial(name: string): TaskDetailsState {
    return new TaskDetailsState({
      name,
      isLoading: false,
      isCommentError: false,
      taskStatus: TaskStatus.toBeConfirmed,
      detailsModel: TaskDetailsModel.empty,
      comments: [],
      commentAction: CommentAction.loading,
      stateType: TaskDetailsStateType.loading,
      addedComment: null,
      unsentComment: null,
      unsentStatusText: null,
    });
  }
}
