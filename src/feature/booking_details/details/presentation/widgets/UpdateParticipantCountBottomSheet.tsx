/*
 * Edits the participants count as text and hands it back through onClose. The typed text lives in
 * local state and is checked by participantCountOf only when "Update" is pressed, so half-typed
 * input is never rejected. Cancel and the close icon call onClose without an argument, which is
 * how the owner tells leaving from updating.
 */
import { useEffect, useRef, useState } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { ActionButtonBorder } from '../../../../../core/widgets/ActionButtonBorder';
import { ActionButtonFilled } from '../../../../../core/widgets/ActionButtonFilled';
import { focusWhenPresented } from '../../../../../core/widgets/bottom_sheet/focusWhenPresented';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { participantCountOf } from '../../domain/participantCountOf';
import { bookingDetailsTexts } from '../bookingDetailsTexts';

export interface UpdateParticipantCountBottomSheetProps {
  /** The current count as decimal text. */
  readonly count: string;
  /** The new count as typed, or nothing when the sheet was closed without "Update". */
  readonly onClose: (text?: string) => void;
}

/**
 * The participants count sheet. Only a whole number of 0 or more leaves it; anything else keeps
 * the sheet open with the typed text and the message, so nothing typed is lost.
 */
export function UpdateParticipantCountBottomSheet({ count, onClose }: UpdateParticipantCountBottomSheetProps) {
  const texts = useTexts(bookingDetailsTexts);
  // The prop only seeds the field; a later change of count does not overwrite what is being typed.
  const [text, setText] = useState(count);
  const field = useRef<HTMLInputElement>(null);

  // The ref is already filled when the effect runs. The arrow passes on what focusWhenPresented
  // returns, so React treats a returned function as the cleanup.
  useEffect(() => focusWhenPresented(field.current), []);

  const onUpdate = () => {
    // Compared with null rather than tested for truth, because 0 is a valid count.
    if (participantCountOf(text) !== null) {
      // The text goes out unconverted: "05" is returned as "05", so the receiver has to parse it.
      onClose(text);
      return;
    }
    // Pressing the button may have taken the focus, so it goes back to the field for correcting
    // the text.
    field.current?.focus();
    showSnack(texts.enterParticipantCount, SnackType.error);
  };

  return (
    <div className="participant-count-sheet">
      <TitleWidget title={texts.participantCountTitle} titleInset={16} isBackVisible={false} isActionVisible={false} isIconVisible icon={AppSvgImages.close} iconLabel={texts.close} onIconTap={() => onClose()} />
      <div className="participant-count-sheet__panel">
        <label className="participant-count-sheet__field">
          <img src={AppSvgImages.people} alt="" width={22} height={22} />
          <input
            ref={field}
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            aria-label={texts.participantCountHint}
            placeholder={texts.participantCountHint}
            style={AppTextStyles.inputTextStyleRegular10}
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Enter only leaves the field; the count is sent by the "Update" button alone.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </label>
        <div className="participant-count-sheet__buttons">
          <ActionButtonBorder text={texts.cancel} verticalPadding={13} radius={8} onPressed={() => onClose()} />
          <ActionButtonFilled text={texts.update} verticalPadding={13} radius={8} onPressed={onUpdate} />
        </div>
      </div>
    </div>
  );
}
