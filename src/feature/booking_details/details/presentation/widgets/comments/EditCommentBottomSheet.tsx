/*
 * Holds a draft of one comment's text and gives it to `onClose` when the user taps "Done". The
 * title bar has two ways out: its action goes through `onDone`, which may refuse, while the close
 * icon calls `onClose` with no argument and drops the draft. Comparing the draft with the old text
 * is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { AppSvgImages } from '../../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../../core/constants/AppTextStyles';
import { focusWhenPresented } from '../../../../../../core/widgets/bottom_sheet/focusWhenPresented';
import { buildCommentOutlineInputBorder, outlineBorderStyle } from '../../../../../../core/widgets/inputs/outlineInputBorders';
import { showSnack } from '../../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../../core/widgets/message_bar/SnackType';
import { TitleWidget } from '../../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../../l10n/texts';
import type { CommentBean } from '../../../domain/CommentBean';
import { commentsTexts } from './commentsTexts';
import './comments.css';

export interface EditCommentBottomSheetProps {
  readonly comment: CommentBean;
  /** The new text as typed, or nothing when the sheet was closed without "Done". */
  readonly onClose: (text?: string) => void;
}

/** The content of the sheet that rewrites one comment; "Done" hands the text back as typed. */
export function EditCommentBottomSheet({ comment, onClose }: EditCommentBottomSheetProps) {
  const texts = useTexts(commentsTexts);
  // Only the first render reads `comment.comment`; a later change of the prop does not overwrite
  // what the user is typing. A new draft needs a new mount.
  const [text, setText] = useState(comment.comment);
  const field = useRef<HTMLTextAreaElement>(null);

  // Runs once after mounting, when the ref is already set. The value returned by
  // `focusWhenPresented` becomes the effect's cleanup.
  useEffect(
    () =>
      focusWhenPresented(field.current, (input) => {
        input.focus();
        const area = input as HTMLTextAreaElement;
        // Start and end are equal, so the caret goes behind the last character and nothing is
        // selected: for "Will do." both are 8.
        area.setSelectionRange(area.value.length, area.value.length);
      }),
    [],
  );

  // Three blanks have length 3 and are handed back; an empty string keeps the sheet open.
  const onDone = () => {
    // Blanks count as a text: only an empty field is refused.
    if (text.length > 0) {
      onClose(text);
      return;
    }
    // Tapping "Done" can take the focus from the field, so it is given back for typing on.
    field.current?.focus();
    showSnack(texts.empty, SnackType.error);
  };

  return (
    <div className="edit-comment-sheet">
      <TitleWidget
        title={texts.editTitle}
        titleInset={16}
        actionText={texts.done}
        onAction={onDone}
        onIconTap={() => onClose()}
        icon={AppSvgImages.close}
        isBackVisible={false}
        isIconVisible
        isActionVisible
      />
      <div className="edit-comment-sheet__body">
        <textarea
          ref={field}
          className="comment-field comment-field--edit"
          style={{ ...AppTextStyles.inputTextStyleRegular10, ...outlineBorderStyle(buildCommentOutlineInputBorder()) }}
          value={text}
          rows={1}
          enterKeyHint="enter"
          placeholder={texts.hint}
          aria-label={texts.editTitle}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
    </div>
  );
}
