/*
 * Lays out a dialog's title with a close icon, its message, and a row of two equal halves for the
 * buttons. It keeps no open state: each control only calls its own callback, so the caller decides
 * when the dialog goes away. The title and message also serve as the dialog's accessible name and
 * description.
 */
import { useId } from 'react';
import { AppColors } from '../constants/AppColors';
import { AppSvgImages } from '../constants/AppSvgImages';
import { AppTextStyles } from '../constants/AppTextStyles';
import { useTexts } from '../../l10n/texts';
import { ActionButtonBorder } from './ActionButtonBorder';
import { ActionButtonFilled } from './ActionButtonFilled';
import { AppIcon } from './AppIcon';
import { sharedViewTexts } from './sharedViewTexts';

export interface CommonDialogProps {
  readonly title: string;
  /**
   * Line breaks in the text are kept through `pre-line`, so "\n" starts a new line, while runs of
   * spaces collapse into one.
   */
  readonly message: string;
  /** Without it the left button is invisible but keeps its half, so the positive one stays right. */
  readonly negativeText?: string;
  readonly positiveText: string;
  /**
   * Passed on only when `negativeText` is given. The check is against undefined, so an empty
   * string still counts as given and leaves the button visible and enabled.
   */
  readonly onNegative?: () => void;
  /**
   * Pressing the button calls this alone and not `onClose`, so a handler that should also close
   * the dialog has to do so itself.
   */
  readonly onPositive?: () => void;
  /** The close icon: closes the dialog without a result. */
  readonly onClose: () => void;
}

/** The body of a confirmation or error dialog; the caller puts it in the dialog of its choice. */
export function CommonDialog({ title, message, negativeText, positiveText, onNegative, onPositive, onClose }: CommonDialogProps) {
  // Supplies just the close icon's label; the other wording comes from the props.
  const texts = useTexts(sharedViewTexts);
  // Generated ids keep the ARIA references apart when more than one dialog is mounted.
  const titleId = useId();
  const messageId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <h2 id={titleId} style={{ ...AppTextStyles.inputTextStyleMedium14, flex: 1, minWidth: 0, margin: '25px 0 0 25px' }}>
          {title}
        </h2>
        <span style={{ margin: '10px 10px 0 0' }}>
          <AppIcon iconPath={AppSvgImages.close} iconInsets={12} onTap={onClose} label={texts.close} />
        </span>
      </div>
      <p
        id={messageId}
        style={{ ...AppTextStyles.inputTextStyleRegular10, lineHeight: 1.4, textAlign: 'start', margin: '14px 25px 36px', whiteSpace: 'pre-line' }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', gap: 16, margin: '0 25px 30px' }}>
        <div
          style={{ flex: 1, minWidth: 0, visibility: negativeText === undefined ? 'hidden' : undefined }}
          aria-hidden={negativeText === undefined || undefined}
        >
          <ActionButtonBorder
            text={negativeText ?? ''}
            textStyle={AppTextStyles.inputTextStyleMedium23}
            verticalPadding={12}
            radius={8}
            borderColor={AppColors.accent}
            onPressed={negativeText === undefined ? undefined : onNegative}
            disabled={negativeText === undefined}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ActionButtonFilled
            text={positiveText}
            textStyle={AppTextStyles.inputTextStyleMedium21}
            verticalPadding={12}
            radius={8}
            onPressed={onPositive}
          />
        </div>
      </div>
    </div>
  );
}
