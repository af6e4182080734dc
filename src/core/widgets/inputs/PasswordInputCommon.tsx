import { useState } from 'react';
import { AppSvgImages } from '../../constants/AppSvgImages';
import { useTexts } from '../../../l10n/texts';
import { FloatingLabelField } from './FloatingLabelField';
import { inputTexts } from './inputTexts';
import type { TextInputCommonProps } from './TextInputCommon';
import '../CircleTapArea.css';

/** The text field's props; the action key defaults to "done" (closes the keyboard). */
export interface PasswordInputCommonProps extends TextInputCommonProps {
  /** Side of the eye icon; default 19. */
  readonly iconSize?: number;
}

/**
 * The password field with its show/hide eye. A tap on the eye never moves the focus: an
 * unfocused field stays unfocused (no keyboard opens), a focused one keeps its keyboard.
 */
export function PasswordInputCommon({
  horizontalPadding = 18,
  verticalPadding = 12,
  iconSize = 19,
  textInputAction = 'done',
  autoComplete = 'current-password',
  name,
  ...rest
}: PasswordInputCommonProps) {
  const texts = useTexts(inputTexts);
  const [isObscured, setObscured] = useState(true);
  const eye = (
    <button
      type="button"
      className="circle-tap-area"
      style={{ width: iconSize + 36, height: iconSize + 36, padding: 18 }}
      aria-label={isObscured ? texts.showPassword : texts.hidePassword}
      aria-pressed={!isObscured}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setObscured((obscured) => !obscured)}
    >
      <img src={isObscured ? AppSvgImages.passwordShow : AppSvgImages.passwordHide} alt="" width={iconSize} height={iconSize} draggable={false} />
    </button>
  );
  return (
    <FloatingLabelField
      {...rest}
      horizontalPadding={horizontalPadding}
      verticalPadding={verticalPadding}
      textInputAction={textInputAction}
      trailing={eye}
      inputProps={{
        type: isObscured ? 'password' : 'text',
        autoComplete,
        name,
        autoCapitalize: 'off',
        autoCorrect: 'off',
        spellCheck: false,
      }}
    />
  );
}
