/*
 * Renders one availability period and turns the user's taps into calls on the cubit, which holds
 * the times, the mode and the validation. Feedback takes two paths. Loading and failure arrive as
 * changes of the cubit's state type and drive the overlay and the error bar, while the outcome
 * returned by a save decides between a message, a dialog and closing. The page keeps the comment
 * text, the open dialog and the expanded wheel itself. It never removes itself: it reports through
 * `onClose`, and the owner acts on that.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import { DialogModal } from '../../../../core/widgets/bottom_sheet/DialogModal';
import { CommonDialog } from '../../../../core/widgets/CommonDialog';
import { useExpandedTileController } from '../../../../core/widgets/expanded_tile/useExpandedTileController';
import { ExpandedTileController } from '../../../../core/widgets/expanded_tile/ExpandedTileController';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { SvgIcon } from '../../../../core/widgets/SvgIcon';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../l10n/texts';
import { AvailabilityMode } from '../domain/AvailabilityMode';
import { AvailabilityValidation } from '../domain/AvailabilityValidation';
import type { SetAvailabilityCubit } from './SetAvailabilityCubit';
import { SetAvailabilityStateType } from './SetAvailabilityState';
import { setAvailabilityTexts } from './setAvailabilityTexts';
import { DateTimeWheelPicker } from './views/DateTimeWheelPicker';
import './SetAvailabilityPage.css';

/** What the sheet ends with: 0 added, 1 changed, 2 deleted; nothing when closed without a save. */
export type SetAvailabilityResult = 0 | 1 | 2;

/**
 * The caller creates and owns the cubit; the page neither builds nor closes it. `onClose` without
 * a result means that nothing was saved or deleted.
 */
export interface SetAvailabilityPageProps {
  readonly cubit: SetAvailabilityCubit;
  readonly onClose: (result?: SetAvailabilityResult) => void;
}

/**
 * One value for both dialogs, so at most one can be open; null in the page's state means none.
 */
type Dialog = { kind: 'error'; title: string; message: string } | { kind: 'confirmDelete' };

/** The availability sheet's content: title bar, start and end with their wheels, comment, delete. */
export function SetAvailabilityPage({ cubit, onClose }: SetAvailabilityPageProps) {
  const texts = useTexts(setAvailabilityTexts);
  const state = useCubitState(cubit);
  const overlay = useSubmittingOverlay();
  // Kept for the life of the page, since a new controller on every render would lose which wheel
  // is open.
  const startController = useMemo(() => new ExpandedTileController(), []);
  const endController = useMemo(() => new ExpandedTileController(), []);
  const startOpen = useExpandedTileController(startController);
  const endOpen = useExpandedTileController(endController);
  // A copy of the state's comment that feeds the field and is what a save sends. Typing has to
  // update both, because the cubit looks at its own copy to tell whether an edit changed anything.
  const [commentText, setCommentText] = useState(state.comment);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Work to run after the dialog has gone. It is a ref because setting it must not render, and the
  // dismiss handler has to read the latest value.
  const afterDialog = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A save or delete can finish after the page has gone; its result must not call `onClose`
      // then.
      mounted.current = false;
    },
    [],
  );

  const mode = state.availabilityMode;
  const isPreview = mode === AvailabilityMode.preview;
  // The field shows the state's comment each time it is built anew, at every change of mode.
  useEffect(() => setCommentText(cubit.state.comment), [mode, cubit]);

  useCubitListener(
    cubit,
    (next) => {
      // A save on another day can turn loading on and off for the day's check and on again for the
      // request; the overlay follows each change.
      overlay.follow(next.stateType === SetAvailabilityStateType.loading);
      // The one place where a failed save, delete or day check is told to the user, so the callers
      // below stay silent about it.
      if (next.stateType === SetAvailabilityStateType.error) showSnack(texts.somethingWentWrong, SnackType.error);
    },
    (previous, next) => previous.stateType !== next.stateType,
  );

  // Goes one way only: nothing on this page leads from edit back to preview.
  const onEdit = () => cubit.changeAvailabilityMode();

  const onDone = async () => {
    // Puts the keyboard away first, so that it does not cover the message or dialog that may
    // follow.
    AppHelpers.hideKeyboard();
    // The cubit validates before it sends, so most outcomes below arrive without an add or edit
    // having been requested.
    const outcome = await cubit.saveAvailability(commentText);
    if (!mounted.current) return;
    switch (outcome) {
      case AvailabilityValidation.minDuration:
        showSnack(texts.minDuration, SnackType.error);
        break;
      case AvailabilityValidation.sameTime:
        showSnack(texts.sameTime, SnackType.error);
        break;
      case AvailabilityValidation.overlap:
        // An overlap or an assigned task opens a dialog that has to be acknowledged, while the two
        // duration mistakes above only show the error bar. The sheet stays open in all four cases,
        // with the chosen times kept.
        setDialog({ kind: 'error', title: texts.overlapTitle, message: texts.overlapMessage });
        break;
      case AvailabilityValidation.taskAssigned:
        setDialog({ kind: 'error', title: texts.taskAssignedTitle, message: texts.taskAssignedMessage });
        break;
      case AvailabilityValidation.noChangesRequired:
        // An edit without changes closes like a cancel, so the caller gets no result to act on.
        onClose();
        break;
      case AvailabilityValidation.valid:
        // `mode` is the one from the render in which "Done" was tapped: 0 after adding, 1 after
        // changing.
        onClose(mode === AvailabilityMode.add ? 0 : 1);
        break;
      // The listener has already shown a failure through the state type. A save replaced by a
      // newer one also ends here and needs no message.
      case AvailabilityValidation.error:
        break;
    }
  };

  const onDelete = () => {
    // Checked before asking, so a period with assigned tasks never gets as far as the question.
    if (cubit.isAnyTaskAssigned) setDialog({ kind: 'error', title: texts.cannotDeleteTitle, message: texts.cannotDeleteMessage });
    else setDialog({ kind: 'confirmDelete' });
  };

  const confirmDelete = () => {
    // The dialog closes first; the delete runs once it is gone.
    afterDialog.current = () => {
      void cubit.deleteAvailability().then((deleted) => {
        // On failure the sheet stays open, and the listener shows the error.
        if (deleted && mounted.current) onClose(2);
      });
    };
    setDialog(null);
  };

  const toggle = (open: ExpandedTileController, other: ExpandedTileController) => {
    // Collapses the other wheel before opening this one, so the two are never open together.
    // Tapping the row of an open wheel just closes it.
    if (other.isExpanded) other.collapse();
    open.toggle();
  };

  // Three modes, three titles; edit mode reuses the text of the "Edit" action.
  const title = mode === AvailabilityMode.add ? texts.titleAdd : isPreview ? texts.titlePreview : texts.edit;
  // Hides "Edit" for a period that lacks a start or an end. It is read from the cubit on each
  // render and matters only in preview.
  const canEdit = cubit.canEdit;

  return (
    <div className="set-availability">
      <TitleWidget
        title={title}
        isBackVisible={false}
        isIconVisible={false}
        isActionVisible={!isPreview || canEdit}
        actionText={isPreview ? texts.edit : texts.done}
        onAction={isPreview ? onEdit : () => void onDone()}
      />
      <div className="set-availability__content">
        <TimeRow
          label={texts.start}
          value={state.startTime}
          readOnly={isPreview}
          isOpen={startOpen}
          onTap={() => toggle(startController, endController)}
        />
        <PickerArea isOpen={startOpen && !isPreview}>
          {state.startDateTime ? (
            <DateTimeWheelPicker value={state.startDateTime} min={state.startDateMinTime} onChange={(d) => cubit.changeStartDate(d)} />
          ) : null}
        </PickerArea>
        <TimeRow label={texts.end} value={state.endTime} readOnly={isPreview} isOpen={endOpen} onTap={() => toggle(endController, startController)} />
        <PickerArea isOpen={endOpen && !isPreview}>
          {state.endDateTime ? (
            <DateTimeWheelPicker
              value={state.endDateTime}
              min={state.endDateMinTime}
              max={state.endDateMaxTime}
              onChange={(d) => cubit.changeEndDate(d)}
            />
          ) : null}
        </PickerArea>
        <div className="set-availability__heading">
          <span className="set-availability__icon" aria-hidden="true">
            <SvgIcon url={AppSvgImages.comments} />
          </span>
          <span style={AppTextStyles.inputTextStyleMedium19}>{texts.comment.toUpperCase()}</span>
        </div>
        {isPreview ? (
          <>
            <p className="set-availability__comment-text" style={AppTextStyles.inputTextStyleRegular1}>
              {state.comment}
            </p>
            <hr className="set-availability__divider" />
            <button type="button" className="set-availability__delete" onClick={onDelete}>
              <span className="set-availability__icon" aria-hidden="true">
                <SvgIcon url={AppSvgImages.delete} color={AppColors.coral} />
              </span>
              <span style={AppTextStyles.inputTextStyleMedium31}>{texts.deleteAvailability}</span>
            </button>
          </>
        ) : (
          <CommentField
            value={commentText}
            hint={texts.commentHint}
            label={texts.comment}
            onChange={(text) => {
              // Both copies change with every keystroke. Without the first the field would not
              // show the typing; without the second an edit of the comment alone would end as
              // unchanged and close without saving.
              setCommentText(text);
              cubit.updateComment(text);
            }}
          />
        )}
      </div>
      <DialogModal
        isOpen={dialog !== null}
        onDismiss={() => {
          // Runs for every way the dialog goes, including "No" and "OK", where no work is waiting.
          setDialog(null);
          const next = afterDialog.current;
          // Cleared before the call, so a confirmed delete runs once and a later dismissal cannot
          // repeat it.
          afterDialog.current = null;
          next?.();
        }}
      >
        {dialog?.kind === 'error' ? (
          <CommonDialog title={dialog.title} message={dialog.message} positiveText={texts.ok} onPositive={() => setDialog(null)} onClose={() => setDialog(null)} />
        ) : dialog?.kind === 'confirmDelete' ? (
          <CommonDialog
            title={texts.deleteAvailability}
            message={texts.deleteMessage}
            negativeText={texts.no}
            positiveText={texts.yes}
            onNegative={() => setDialog(null)}
            onPositive={confirmDelete}
            onClose={() => setDialog(null)}
          />
        ) : null}
      </DialogModal>
    </div>
  );
}

/**
 * One line with icon, label and formatted time, used for both start and end. An end that is
 * missing arrives as an empty string and leaves the value blank.
 */
function TimeRow({ label, value, readOnly, isOpen, onTap }: { label: string; value: string; readOnly: boolean; isOpen: boolean; onTap: () => void }) {
  const body = (
    <>
      <span className="set-availability__icon" aria-hidden="true">
        <SvgIcon url={AppSvgImages.calendarBox} />
      </span>
      <span className="set-availability__label" style={AppTextStyles.inputTextStyleMedium24}>
        {label}
      </span>
      <span style={{ ...AppTextStyles.inputTextStyleMedium23, color: readOnly ? AppColors.greyBlue : AppColors.accent }}>{value}</span>
    </>
  );
  // In preview the row is no button at all, so it takes no focus and announces no expandable area.
  if (readOnly) return <div className="set-availability__row">{body}</div>;
  return (
    <button type="button" className="set-availability__row set-availability__row--tappable" aria-label={`${label} ${value}`} aria-expanded={isOpen} onClick={onTap}>
      {body}
    </button>
  );
}

/**
 * The children are mounted only while the area is open, so a wheel is built anew with the current
 * value and bounds at each opening. That matters for the end, which a change of the start may have
 * moved in the meantime.
 */
function PickerArea({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <div className="set-availability__picker" data-open={isOpen}>
      {isOpen ? children : null}
    </div>
  );
}

/**
 * Holds no text of its own: what it shows is `value`, so `onChange` has to feed the new text back.
 * The label is given as an `aria-label`, because the visible heading above is not tied to the
 * field.
 */
function CommentField({ value, hint, label, onChange }: { value: string; hint: string; label: string; onChange: (text: string) => void }) {
  const id = useId();
  return (
    <textarea
      id={id}
      className="set-availability__comment-field"
      style={AppTextStyles.inputTextStyleRegular1}
      rows={3}
      value={value}
      placeholder={hint}
      aria-label={label}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
