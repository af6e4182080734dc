/*
 * Draws a text input whose label moves according to focus and content, inside an outline made from
 * a fieldset. The text belongs to the caller, who gets each edit through `onChange` and must pass
 * it back as `value`; only the focus is kept here. Both decide one floating flag, which picks the
 * label's style and the wrapper's class. The caller's further input attributes are spread first,
 * so the field's own settings win, and its focus, blur and key handlers are called from within the
 * field's own.
 */
import { useId, useState, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { AppTextStyles, type AppTextStyle } from '../../constants/AppTextStyles';
import { buildOutlineInputBorder } from './outlineInputBorders';
import { handleEnterKey } from './handleEnterKey';
import './FloatingLabelField.css';

/** How the label looks once it floats above the field. */
const FLOATING_LABEL_SCALE = 0.75;

export interface FloatingLabelFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly labelText: string;
  readonly style?: AppTextStyle;
  readonly labelStyle?: AppTextStyle;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly textInputAction: 'next' | 'done';
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly trailing?: ReactNode;
  /** Further attributes of the input (type, autocomplete, name...). */
  readonly inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

/** A one-line field in an outline whose label floats above it while focused or filled. */
export function FloatingLabelField({
  value,
  onChange,
  labelText,
  style,
  labelStyle,
  horizontalPadding,
  verticalPadding,
  textInputAction,
  onSubmitted,
  inputRef,
  trailing,
  inputProps,
}: FloatingLabelFieldProps) {
  // Ties the label to the input, so a tap on the label focuses the field; unique per instance, so
  // several fields can share a page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floating = focused || value.length > 0;
  const border = buildOutlineInputBorder();
  // The notch repeats the label at 0.75 of this size: 16 gives 12. A size that is not a number
  // leaves the notch's font size unset.
  const labelFontSize = labelStyle?.fontSize ?? style?.fontSize ?? 16;
  // The order of the spreads matters: while floating, the regular style overrides the caller's
  // label style, then the resting font size is put back over it.
  const label = floating ? { ...labelStyle, ...AppTextStyles.textStyleRegular2, fontSize: labelFontSize } : labelStyle;

  return (
    <div className={`floating-field${floating ? ' floating-field--floating' : ''}`}>
      <input
        {...inputProps}
        ref={inputRef}
        id={id}
        className="floating-field__input"
        style={{ ...style, padding: `${verticalPadding}px ${horizontalPadding}px` }}
        value={value}
        enterKeyHint={textInputAction}
        onChange={(event) => onChange(event.target.value)}
        onFocus={(event) => {
          setFocused(true);
          inputProps?.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          inputProps?.onBlur?.(event);
        }}
        onKeyDown={(event) => {
          // The caller's handler runs first, so it can keep Enter to itself by calling
          // `preventDefault`.
          inputProps?.onKeyDown?.(event);
          if (event.key === 'Enter' && !event.defaultPrevented) {
            // Stops the browser from submitting a surrounding form on Enter; what happens next is
            // left to the action key's handler.
            event.preventDefault();
            handleEnterKey(event.currentTarget, textInputAction, onSubmitted);
          }
        }}
      />
      <label htmlFor={id} className="floating-field__label" style={{ ...label, left: horizontalPadding, maxWidth: `calc(100% - ${2 * horizontalPadding}px)` }}>
        {labelText}
      </label>
      {trailing ? <div className="floating-field__trailing">{trailing}</div> : null}
      <fieldset
        aria-hidden="true"
        className="floating-field__outline"
        style={{
          borderRadius: border.radius,
          borderWidth: border.width,
          borderColor: border.color,
          padding: `0 ${Math.max(0, horizontalPadding - border.gapPadding)}px`,
        }}
      >
        <legend className="floating-field__notch" style={{ fontSize: typeof labelFontSize === 'number' ? labelFontSize * FLOATING_LABEL_SCALE : undefined }}>
          <span style={{ padding: `0 ${border.gapPadding}px`, display: 'inline-block', fontFamily: label?.fontFamily }}>{labelText}</span>
        </legend>
      </fieldset>
    </div>
  );
}
