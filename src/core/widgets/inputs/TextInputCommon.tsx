import type { Ref } from 'react';
import type { AppTextStyle } from '../../constants/AppTextStyles';
import { FloatingLabelField } from './FloatingLabelField';

export interface TextInputCommonProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly labelText: string;
  /** Style of the typed text. */
  readonly style?: AppTextStyle;
  readonly labelStyle?: AppTextStyle;
  /** Default 18. */
  readonly horizontalPadding?: number;
  /** Default 12. */
  readonly verticalPadding?: number;
  /** The keyboard's action key; "next" moves to the next field. Default "next". */
  readonly textInputAction?: 'next' | 'done';
  /** Replaces what the action key does. */
  readonly onSubmitted?: () => void;
  /** The field's focus: `inputRef.current.focus()`. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly autoComplete?: string;
  readonly name?: string;
}

/** The labelled text field (the user name of the login pages). */
export function TextInputCommon({ horizontalPadding = 18, verticalPadding = 12, textInputAction = 'next', autoComplete, name, ...rest }: TextInputCommonProps) {
  return (
    <FloatingLabelField
      {...rest}
      horizontalPadding={horizontalPadding}
      verticalPadding={verticalPadding}
      textInputAction={textInputAction}
      inputProps={{ type: 'text', autoComplete, name, autoCapitalize: 'off', spellCheck: false }}
    />
  );
}
