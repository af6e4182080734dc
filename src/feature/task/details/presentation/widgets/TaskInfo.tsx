/*
 * Shows the head of the task and runs a status change in three steps: the chip opens a menu of the
 * changes possible from the current status, the choice opens a dialog for a text, and "Ok" passes
 * both to the cubit. The chip's element serves as the anchor of the menu and, after each wait, as
 * the sign that the view is still there. The choice is held both as state, which draws the dialog,
 * and in a ref, which makes sure that one dialog leads to at most one change.
 */
import { useRef, useState } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { DialogModal } from '../../../../../core/widgets/bottom_sheet/DialogModal';
import { ExpandableText } from '../../../../../core/widgets/expandable/ExpandableText';
import { usePopupMenu } from '../../../../../core/widgets/popup_menu/usePopupMenu';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { TaskStatus } from '../../../list';
import type { TaskDetailsCubit } from '../cubit/TaskDetailsCubit';
import type { TaskDetailsModel } from '../cubit/TaskDetailsModel';
import { taskDetailsTexts } from '../taskDetailsTexts';
import '../../../../../core/widgets/tapTarget.css';
import { daysLeftText, statusLookOf, statusNameOf, taskStatusActions } from './taskStatusActions';
import { TaskStatusDialog } from './TaskStatusDialog';

/**
 * Fixed when the dialog opens, so the text goes with the status chosen in the menu, even if the
 * task's status changes while the user types.
 */
interface OpenDialog {
  readonly status: TaskStatus;
  readonly hint: string;
  readonly isMandatory: boolean;
  readonly initialText: string;
}

/** The head of task details: the status chip with its menu of changes, time, days left, language, origin, description. */
export function TaskInfo({ cubit, model }: { readonly cubit: TaskDetailsCubit; readonly model: TaskDetailsModel }) {
  const texts = useTexts(taskDetailsTexts);
  const language = useLanguage();
  const status = useCubitState(cubit, (s) => s.taskStatus);
  const { showCustomMenu, menu } = usePopupMenu<TaskStatus>();
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // Mirrors the dialog state but changes at once, without waiting for a render, so a second close
  // call can see that the first has already dealt with the dialog.
  const dialogRef = useRef<OpenDialog | null>(null);
  const chip = useRef<HTMLButtonElement>(null);
  const look = statusLookOf(status);

  const showStatusMenu = async () => {
    const element = chip.current;
    if (!element) return;
    // Measured at each tap, since the chip moves when the column scrolls. The menu starts 5 px
    // below it: a chip ending at 140 gives a top of 145.
    const rect = element.getBoundingClientRect();
    // Waits until the menu closes; without a choice the result is empty. The entries follow from
    // the status at the time of the tap, and each label joins action and target status for screen
    // readers.
    const chosen = await showCustomMenu({
      position: { left: rect.left, top: rect.bottom + 5, right: rect.right, bottom: 0 },
      borderRadius: 8,
      margin: 25,
      semanticLabel: texts.statusMenu,
      items: taskStatusActions(status, texts).map((action) => ({
        value: action.taskStatus,
        label: `${action.actionName}, ${action.taskName}`,
        child: (
          <span className="task-status-menu__entry">
            <span style={AppTextStyles.inputTextStyleNormal9}>{action.actionName}</span>
            <span className="task-status-menu__target" style={{ ...action.taskStatusStyle, backgroundColor: action.taskStatusBgColor }}>
              {action.taskName}
            </span>
          </span>
        ),
      })),
    });
    // Ends here when nothing was chosen, or when the view went away while the menu was open: a
    // dialog must not open for a view that is gone.
    if (!chosen || !chip.current?.isConnected) return;
    // Read from the cubit after the wait, so it is the latest unsent text and not the one from the
    // render in which the menu opened.
    const unsent = cubit.state.unsentStatusText;
    // A refusal needs a reason; for the other statuses the text is an optional resolution. The
    // unsent text returns only for the status it was written for: after a failed refusal, choosing
    // refusal again fills in the reason, while another choice starts with an empty field.
    const refusing = chosen === TaskStatus.refused;
    const next = {
      status: chosen,
      hint: refusing ? texts.rejectionHint : texts.resolutionHint,
      isMandatory: refusing,
      initialText: unsent?.status === chosen ? unsent.text : '',
    };
    // Ref and state are set together; with the state alone, closeDialog would find no open dialog
    // and drop the change.
    dialogRef.current = next;
    setDialog(next);
  };

  // No text means cancelled or dismissed, and the status stays. An empty text is a valid answer
  // when no reason is required, so the check below is against undefined and not for a filled
  // string.
  const closeDialog = (text?: string) => {
    // Also called when the dialog has gone after "Ok": by then there is nothing left to do.
    const open = dialogRef.current;
    // Cleared before the change is sent: "Ok" sends it, and the dismissal that follows finds null
    // and sends nothing.
    dialogRef.current = null;
    setDialog(null);
    if (open && text !== undefined && chip.current?.isConnected) void cubit.changeTaskStatus(open.status, text);
  };

  // Can come out empty, and then the line is left out, as are the lines for language, origin and
  // description; the time line stays in any case.
  const daysLeft = daysLeftText(model.remainingDays, texts, language);
  // The dialog's content is mounted only while a choice is open. Each opening therefore starts a
  // new TaskStatusDialog, which matters because it reads its initial text only when mounted.
  return (
    <section className="task-info">
      <button
        ref={chip}
        type="button"
        className="task-status-chip tap-target"
        aria-haspopup="menu"
        aria-label={`${texts.statusLabel}: ${statusNameOf(status, texts)}`}
        style={{ backgroundColor: look.chipBackground }}
        onClick={() => void showStatusMenu()}
      >
        <span style={look.chipStyle}>{statusNameOf(status, texts)}</span>
        <span className="task-status-chip__arrow" aria-hidden="true">
          <SvgIcon url={AppSvgImages.bookingArrow} color={look.arrowTint} />
        </span>
      </button>
      <div className="task-info__line task-info__line--date">
        <img src={AppSvgImages.calendarBox} alt="" width={22} height={22} />
        <span className="task-info__text" style={AppTextStyles.inputTextStyleRegular10}>
          {model.time}
        </span>
      </div>
      {daysLeft ? <InfoLine icon={AppSvgImages.bulkIndicatorDetails} text={daysLeft} /> : null}
      {model.language ? <InfoLine icon={AppSvgImages.language} text={model.language} /> : null}
      {model.origin ? <InfoLine icon={AppSvgImages.origin} text={model.origin} /> : null}
      {model.description ? (
        <div className="task-info__line">
          <img src={AppSvgImages.description} alt="" width={22} height={22} />
          <div className="task-info__description">
            <ExpandableText text={model.description} />
          </div>
        </div>
      ) : null}
      {menu}
      <DialogModal isOpen={dialog !== null} onDismiss={() => closeDialog()}>
        {dialog ? <TaskStatusDialog hint={dialog.hint} isMandatory={dialog.isMandatory} initialText={dialog.initialText} onClose={closeDialog} /> : null}
      </DialogModal>
    </section>
  );
}

/**
 * The icon has an empty alternative text, so a screen reader gets the text alone.
 */
function InfoLine({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="task-info__line">
      <img src={icon} alt="" width={22} height={22} />
      <span className="task-info__text" style={AppTextStyles.inputTextStyleRegular10}>
        {text}
      </span>
    </div>
  );
}
