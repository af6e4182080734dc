import { AppColors } from '../../constants/AppColors';

export interface CustomRadioWidgetProps<T> {
  readonly value: T;
  readonly groupValue: T;
  /** Default 18. */
  readonly width?: number;
  /** Default 18. */
  readonly height?: number;
}

/** Records compare by value (their `equals`), everything else as `===` does. */
function sameChoice(a: unknown, b: unknown): boolean {
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' ? withEquals.equals(b) : Object.is(a, b);
}

/**
 * The single-choice ring: thick while its value is the group's, thin otherwise. It only draws;
 * the row around it takes the tap (`ChoiceRow` with kind "radio").
 */
export function CustomRadioWidget<T>({ value, groupValue, width = 18, height = 18 }: CustomRadioWidgetProps<T>) {
  const selected = sameChoice(value, groupValue);
  return (
    <span
      aria-hidden="true"
      data-selected={selected}
      style={{
        boxSizing: 'border-box',
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        margin: 5,
        borderRadius: '50%',
        borderStyle: 'solid',
        borderColor: AppColors.accent,
        borderWidth: selected ? 6 : 2,
        transition: 'border-width 150ms',
      }}
    />
  );
}
