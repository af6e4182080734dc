import type { Ref } from 'react';
import { useState } from 'react';
import { AppSvgImages } from '../../constants/AppSvgImages';
import type { AppTextStyle } from '../../constants/AppTextStyles';
import { useTexts } from '../../../l10n/texts';
import { FloatingLabelField } from './FloatingLabelField';
import { inputTexts } from './inputTexts';
import '../CircleTapArea.css';

export interface PasswordInputCommonProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly labelText: string;
  readonly style?: AppTextStyle;
  readonly labelStyle?: AppTextStyle;
  /** Default 18. */
  readonly horizontalPadding?: number;
  /** Default 12. */
  readonly verticalPadding?: number;
  /** Side of the eye icon; default 19. */
  readonly iconSize?: number;
  /** The keyboard's action key; default "done" (closes the keyboard). */
  readonly textInputAction?: 'next' | 'done';
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly autoComplete?: string;
  readonly name?: string;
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
