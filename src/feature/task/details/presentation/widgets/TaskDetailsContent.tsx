/*
 * Lays out the loaded task and keeps the text of the comment bar as local state, while task,
 * comments and outcomes come from the cubit. Sending, editing and deleting are handed to the cubit
 * without waiting; two listeners on its state then bring the outcome back, by clearing the bar,
 * showing a message or returning an unsent text. The draft therefore stays in the bar until the
 * cubit reports that this very text was added.
 */
import { useRef, useState } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { ExpandableView } from '../../../../../core/widgets/expandable/ExpandableView';
import { ExpandedTileController } from '../../../../../core/widgets/expanded_tile/ExpandedTileController';
import { buildCommentOutlineInputBorder, outlineBorderStyle } from '../../../../../core/widgets/inputs/outlineInputBorders';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../../l10n/texts';
import { BookingComments, CommentAction } from '../../../../booking_details/details';
import type { TaskDetailsCubit } from '../cubit/TaskDetailsCubit';
import { taskDetailsTexts } from '../taskDetailsTexts';
import { EmployeeAvatar } from './EmployeeAvatar';
import { TaskInfo } from './TaskInfo';

/** The body of task details once the task is there: info, skills, employee, comments, and the comment bar. */
export function TaskDetailsContent({ cubit }: { readonly cubit: TaskDetailsCubit }) {
  const texts = useTexts(taskDetailsTexts);
  const model = useCubitState(cubit, (s) => s.detailsModel);
  const comments = useCubitState(cubit, (s) => s.comments);
  const [draft, setDraft] = useState('');
  // Made once through the state initializer, so a section keeps its controller when the component
  // renders again, for instance on each typed character.
  const [skillController] = useState(() => new ExpandedTileController());
  const [employeeController] = useState(() => new ExpandedTileController());
  const field = useRef<HTMLTextAreaElement>(null);
  const column = useRef<HTMLDivElement>(null);
  // A copy of the draft for the listener below, which runs on a cubit change and not during a
  // render: it compares with the text as last rendered, not with one captured earlier.
  const draftRef = useRef(draft);
  draftRef.current = draft;

  // Runs when an operation finishes, that is when the action goes from loading to something else.
  // Two comments added in a row are both noticed only because the action returns to loading in
  // between. A failed operation leaves it at loading and does not get here.
  useCubitListener(
    cubit,
    (state) => {
      if (state.commentAction === CommentAction.add) {
        // The draft goes only when it was what got sent: a reason posted with a status change leaves it.
        if (draftRef.current === state.addedComment) setDraft('');
        // The delay gives the new comment time to be drawn, and the height is read only when the
        // timer fires, so the column scrolls to its new end. If the view has gone by then, the
        // missing element makes this a no-op.
        setTimeout(() => column.current?.scrollTo({ top: column.current.scrollHeight, behavior: 'smooth' }), 300);
      } else if (state.isCommentError) {
        // With the error flag set, the hosts show their own message; a success message for an edit
        // or a deletion would contradict it.
        return;
      } else if (state.commentAction === CommentAction.edit) {
        showSnack(texts.commentEdited, SnackType.success);
      } else if (state.commentAction === CommentAction.delete) {
        showSnack(texts.commentDeleted, SnackType.success);
      }
    },
    (previous, next) => previous.commentAction === CommentAction.loading && next.commentAction !== CommentAction.loading,
  );

  // Runs once for each new unsent text, not on other state changes while that text stays in the
  // state; otherwise it would be put into the bar again and again. With "Hall closed" unsent, a
  // bar holding "half typed" becomes "Hall closed", a line break, "half typed"; a bar that already
  // holds exactly "Hall closed" is left as it is, so the text is not doubled.
  useCubitListener(
    cubit,
    (state) => {
      const unsent = state.unsentComment ?? '';
      // Nothing typed is lost: a reason that could not be posted joins whatever the bar holds.
      setDraft((current) => (current === '' || current === unsent ? unsent : `${unsent}\n${current}`));
    },
    (previous, next) => next.unsentComment !== null && previous.unsentComment !== next.unsentComment,
  );

  // The draft is not cleared here: the first listener does that after the save, so a failed save
  // leaves the text ready for another try.
  const sendComment = () => {
    // Any character counts, blanks included.
    if (draft.length > 0) {
      AppHelpers.hideKeyboard();
      void cubit.addComment(draft);
      return;
    }
    // Nothing to send: the cursor goes to the field, and the message says what is expected.
    field.current?.focus();
    showSnack(texts.writeComment, SnackType.error);
  };

  // Only the column scrolls to a new comment; the bar stands outside it. The skills section is
  // left out when there are none, and its chips are keyed by position because two skills may have
  // the same text. The bar has no key handler, so Enter starts a new line and sending is left to
  // the icon.
  return (
    <div className="task-details-content">
      <div ref={column} className="task-details-content__column">
        <TaskInfo cubit={cubit} model={model} />
        {model.skills.length > 0 ? (
          <ExpandableView
            title={texts.skills}
            controller={skillController}
            contentPadding={{ left: 18, right: 18, bottom: 16 }}
            content={
              <ul className="task-skills">
                {model.skills.map((skill, i) => (
                  <li key={i} className="task-skills__chip" style={AppTextStyles.inputTextStyleRegular11}>
                    {skill}
                  </li>
                ))}
              </ul>
            }
          />
        ) : null}
        <ExpandableView
          title={texts.employeeDetails}
          controller={employeeController}
          contentPadding={{ left: 18, right: 18, bottom: 16 }}
          content={
            <div className="task-employee">
              <EmployeeAvatar url={model.employeeImageUrl} name={model.employeeName} />
              <div className="task-employee__text">
                <span style={AppTextStyles.inputTextStyleMedium19}>{model.employeeName}</span>
                {model.employeeFunctionDepartment !== null ? <span style={AppTextStyles.inputTextStyleRegular11}>{model.employeeFunctionDepartment}</span> : null}
              </div>
            </div>
          }
        />
        <section className="task-comments" aria-label={`${texts.commentsOpen}${comments.length}${texts.commentsClose}`}>
          <h2 className="task-comments__title" style={AppTextStyles.inputTextStyleMedium19}>
            <img src={AppSvgImages.comments} alt="" width={20} height={20} />
            {texts.commentsOpen}
            {comments.length}
            {texts.commentsClose}
          </h2>
          <BookingComments
            comments={comments}
            onEdit={(id, text) => void cubit.editComment(id, text)}
            onDelete={(id) => void cubit.deleteComment(id)}
            showDelete={false}
          />
        </section>
        <div className="task-details-content__end" aria-hidden="true" />
      </div>
      <div className="task-comment-bar">
        <textarea
          ref={field}
          className="comment-field task-comment-bar__field"
          style={{ ...AppTextStyles.inputTextStyleRegular10, ...outlineBorderStyle(buildCommentOutlineInputBorder()) }}
          value={draft}
          rows={1}
          enterKeyHint="enter"
          placeholder={texts.commentHint}
          aria-label={texts.commentHint}
          onChange={(event) => setDraft(event.target.value)}
        />
        <AppIcon iconPath={AppSvgImages.send} iconInsets={8} onTap={sendComment} label={texts.send} keepFocus />
      </div>
    </div>
  );
}
