/*
 * Shows one comment and, on the user's own, carries a press or key through a menu to an edit sheet
 * or a delete dialog, and from there to a callback. `openMenu` waits for the choice and then sets
 * two states: `open` decides which modal is mounted, `shown` whether it is presented. Closing runs
 * in the reverse order: the close handlers drop `shown`, and the modal's `onDismiss` puts `open`
 * back to 'none', which unmounts it. The comment itself is not changed here; a new text appears
 * only when the parent passes a new `comment`.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { AppColors } from '../../../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../../core/constants/AppTextStyles';
import { useLongPress } from '../../../../../../core/gestures/useLongPress';
import { AppDateUtils } from '../../../../../../core/utils/AppDateUtils';
import { CrashlyticsHelper } from '../../../../../../core/utils/CrashlyticsHelper';
import { StringHelper } from '../../../../../../core/utils/StringHelper';
import { BottomSheet } from '../../../../../../core/widgets/bottom_sheet/BottomSheet';
import { DialogModal } from '../../../../../../core/widgets/bottom_sheet/DialogModal';
import { sheetHeightFraction } from '../../../../../../core/widgets/bottom_sheet/sheetHeightFraction';
import { CommonDialog } from '../../../../../../core/widgets/CommonDialog';
import { usePopupMenu } from '../../../../../../core/widgets/popup_menu/usePopupMenu';
import { useLanguage, useTexts } from '../../../../../../l10n/texts';
import type { CommentBean } from '../../../domain/CommentBean';
import { commentsTexts } from './commentsTexts';
import { EditCommentBottomSheet } from './EditCommentBottomSheet';
import './comments.css';

export interface CommentItemProps {
  readonly comment: CommentBean;
  /**
   * Called with the comment's id and the new text, and only when that text differs from the
   * current one.
   */
  readonly onEdit: (id: string, text: string) => void;
  /**
   * Called only after the dialog's positive button, not on the menu choice itself.
   */
  readonly onDelete: (id: string) => void;
  /** Whether the menu offers "Delete". */
  readonly showDelete: boolean;
}

type MenuChoice = 'edit' | 'delete';

/** One comment; a long press on one's own opens its menu. It reports changes, it never sends them. */
export function CommentItem({ comment, onEdit, onDelete, showDelete }: CommentItemProps) {
  const texts = useTexts(commentsTexts);
  const language = useLanguage();
  const { showCustomMenu, menu } = usePopupMenu<MenuChoice>();
  // Kept apart from `shown` so that the modal stays mounted while it closes; with a single flag it
  // would vanish before `onDismiss` could run.
  const [open, setOpen] = useState<'none' | 'edit' | 'delete'>('none');
  const [heightFraction, setHeightFraction] = useState(1);
  const [shown, setShown] = useState(false);
  // Serves three checks: where to place the menu, whether the row still exists after the wait, and
  // whether a key event began on the row itself.
  const row = useRef<HTMLDivElement>(null);

  /** From the keyboard the menu takes the focus; from a press it leaves an open on-screen keyboard open. */
  const openMenu = async (byKeyboard = false) => {
    const element = row.current;
    // Another person's comment ends here whichever way the menu was asked for.
    if (!element || !comment.isUser) return;
    // Measured at each opening, because the values are relative to the window and change as the
    // page scrolls.
    const rect = element.getBoundingClientRect();
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const icon = (url: string) => <img src={url} alt="" width={15} height={15} />;
    // The icon has an empty `alt`, so the label alone names the entry.
    const entry = (value: MenuChoice, label: string, url: string) => ({
      value,
      label,
      child: (
        <span className="comment-menu__entry" style={AppTextStyles.inputTextStyleNormal9}>
          <span>{label}</span>
          {icon(url)}
        </span>
      ),
    });
    // With a window 390 wide and a row whose top is at 200, the position is left 370, top 210,
    // right 20. The promise settles with the chosen value; anything other than 'edit' or 'delete'
    // falls through both branches below and changes nothing.
    const choice = await showCustomMenu({
      // Right edge 20 from the screen's right edge, top 10 below the comment's top.
      position: { left: screen.width - 20, top: rect.top + 10, right: 20, bottom: 0 },
      borderRadius: 8,
      semanticLabel: texts.menu,
      autoFocus: byKeyboard,
      items: [entry('edit', texts.edit, AppSvgImages.edit), ...(showDelete ? [entry('delete', texts.delete, AppSvgImages.delete)] : [])],
    });
    // The row can be unmounted while the menu is open, for example when the list changes. The ref
    // is then null, and no modal may be opened for it.
    if (!row.current?.isConnected) return;
    if (choice === 'edit') {
      CrashlyticsHelper.addLog('Bottom sheet => Edit comment');
      // Worked out at each edit choice and set together with `open`, so the sheet has its height
      // from its first render. The initial 1 is not used by a sheet opened this way.
      setHeightFraction(sheetHeightFraction(104));
      setOpen('edit');
      setShown(true);
    } else if (choice === 'delete') {
      setOpen('delete');
      setShown(true);
    }
  };

  // Calls `openMenu` without an argument, so `byKeyboard` stays false and the menu does not take
  // the focus.
  const longPress = useLongPress(comment.isUser, () => void openMenu());

  const onKeyDown = (event: KeyboardEvent) => {
    // The sheet and the dialog are React children of this row, so their key events bubble up to
    // this handler. Without the target check, a space or Enter typed in the edit field would be
    // swallowed and open the menu again.
    if (!comment.isUser || event.target !== row.current) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
      // Keeps Space from scrolling the page and the context menu keys from also opening the
      // browser's own menu.
      event.preventDefault();
      void openMenu(true);
    }
  };

  // An undefined `text` means the sheet was closed without "Done". `open` stays at 'edit' here,
  // since `onDismiss` resets it once the sheet is gone.
  const closeEdit = (text?: string) => {
    setShown(false);
    // Only a real change is reported: the same text, blanks and all, changes nothing.
    if (text !== undefined && text !== comment.comment) onEdit(comment.id, text);
  };

  // Cancel and the dialog's own close both arrive as false, so a single path hides the dialog and
  // only a true answer reports the id.
  const closeDelete = (confirmed: boolean) => {
    setShown(false);
    if (confirmed) onDelete(comment.id);
  };

  const initials = StringHelper.getInitials(comment.name);
  return (
    <div
      ref={row}
      className={`comment-item${comment.isUser ? ' comment-item--own' : ''}`}
      tabIndex={comment.isUser ? 0 : undefined}
      aria-haspopup={comment.isUser ? 'menu' : undefined}
      aria-description={comment.isUser ? texts.ownCommentHint : undefined}
      {...longPress}
      onKeyDown={onKeyDown}
    >
      <span
        className="comment-item__avatar"
        aria-hidden="true"
        style={{ ...AppTextStyles.inputTextStyleMedium21, backgroundColor: comment.isUser ? AppColors.accent : AppColors.greyBlue }}
      >
        {initials}
      </span>
      <div className="comment-item__body">
        <div className="comment-item__head">
          <span className="comment-item__name" style={AppTextStyles.inputTextStyleMedium19}>
            {comment.name}
          </span>
          {comment.time ? (
            <span className="comment-item__age" style={AppTextStyles.inputTextStyleRegular11}>
              {AppDateUtils.timeAgo(comment.time, language)}
            </span>
          ) : null}
        </div>
        <p className="comment-item__text" style={AppTextStyles.inputTextStyleRegular10}>
          {comment.comment}
        </p>
      </div>
      {menu}
      {/* Mounted only while in use: a long list of comments keeps no idle modals. */}
      {open === 'edit' ? (
        <BottomSheet isOpen={shown} onDismiss={() => setOpen('none')} heightFraction={heightFraction} label={texts.editTitle}>
          {shown ? <EditCommentBottomSheet comment={comment} onClose={closeEdit} /> : null}
        </BottomSheet>
      ) : null}
      {open === 'delete' ? (
        <DialogModal isOpen={shown} onDismiss={() => setOpen('none')}>
          {shown ? (
            <CommonDialog
              title={texts.deleteTitle}
              message={texts.deleteMessage}
              negativeText={texts.cancel}
              positiveText={texts.delete}
              onNegative={() => closeDelete(false)}
              onPositive={() => closeDelete(true)}
              onClose={() => closeDelete(false)}
            />
          ) : null}
        </DialogModal>
      ) : null}
    </div>
  );
}
