import { useEffect, useId, useRef, useState } from 'react';
import { AppColors } from '../../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { ActionButtonBorder } from '../../../../../core/widgets/ActionButtonBorder';
import { ActionButtonFilled } from '../../../../../core/widgets/ActionButtonFilled';
import { focusWhenPresented } from '../../../../../core/widgets/bottom_sheet/focusWhenPresented';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { buildSearchOutlineInputBorder, outlineBorderStyle } from '../../../../../core/widgets/inputs/outlineInputBorders';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { sharedViewTexts } from '../../../../../core/widgets/sharedViewTexts';
import { useTexts } from '../../../../../l10n/texts';
import { taskDetailsTexts } from '../taskDetailsTexts';

export interface TaskStatusDialogProps {
  readonly hint: string;
  /** A text is required (a rejection). */
  readonly isMandatory?: boolean;
  /** What the field starts with: a text that did not reach the back office last time. */
  readonly initialText?: string;
  /** The text as typed ("" allowed when not mandatory), or nothing when closed without "Ok". */
  readonly onClose: (text?: string) => void;
}

/** The content of the dialog that asks for the reason of a rejection or the resolution of another change of status. */
export function TaskStatusDialog({ hint, isMandatory = false, initialText = '', onClose }: TaskStatusDialogProps) {
  const texts = useTexts(taskDetailsTexts);
  const shared = useTexts(sharedViewTexts);
  const [text, setText] = useState(initialText);
  const field = useRef<HTMLTextAreaElement>(null);
  const titleId = useId();

  // The field is focused again once the modal has opened, unless the user has ended the input by then.
  const stopRefocus = useRef<() => void>(() => undefined);
  useEffect(() => (stopRefocus.current = focusWhenPresented(field.current)), []);

  const checkComment = () => {
    // Not trimmed: blanks pass the required check and are posted as they are.
    if (isMandatory && text.length === 0) {
      field.current?.focus();
      showSnack(texts.writeComment, SnackType.error);
      return;
    }
    AppHelpers.hideKeyboard();
    onClose(text);
  };

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="task-status-dialog">
        <div className="task-status-dialog__header">
          <h2 id={titleId} style={{ ...AppTextStyles.inputTextStyleMedium14, margin: 0, flex: 1 }}>
            {texts.dialogTitle}
          </h2>
          <AppIcon iconPath={AppSvgImages.close} iconInsets={12} onTap={() => onClose()} label={shared.close} />
        </div>
        <div className="task-status-dialog__body">
          <textarea
            ref={field}
            className="task-status-dialog__field"
            style={{ ...AppTextStyles.inputTextStyleRegular10, ...outlineBorderStyle(buildSearchOutlineInputBorder()) }}
            value={text}
            rows={7}
            placeholder={hint}
            aria-label={hint}
            enterKeyHint="done"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              // The keyboard's action key ends the input, as on a single-line field; only "Ok" sends.
              if (event.key === 'Enter' && !event.shiftKey) {
                event.preventDefault();
                stopRefocus.current();
                AppHelpers.hideKeyboard();
              }
            }}
          />
          <div className="task-status-dialog__buttons">
            <ActionButtonBorder text={texts.cancel} radius={8} verticalPadding={12} borderColor={AppColors.accent} onPressed={() => onClose()} textStyle={AppTextStyles.inputTextStyleMedium23} />
            <ActionButtonFilled text={texts.ok} radius={8} verticalPadding={12} onPressed={checkComment} textStyle={AppTextStyles.inputTextStyleMedium21} />
          </div>
        </div>
      </div>
  );
}
