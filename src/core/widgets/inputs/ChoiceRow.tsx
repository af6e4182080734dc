import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface ChoiceRowProps {
  /** What the row is to screen readers. */
  readonly kind: 'checkbox' | 'radio';
  /** 'mixed' for a group chosen in part. */
  readonly checked: boolean | 'mixed';
  /** A tap anywhere on the row, or Space or Enter on it. */
  readonly onSelect: () => void;
  readonly children: ReactNode;
  /** The row's name when its text does not say it. */
  readonly label?: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A row that takes the tap for the checkbox or ring it shows: one focusable control with the
 * checked state, so the drawn box itself needs no role.
 */
export function ChoiceRow({ kind, checked, onSelect, children, label, disabled, className, style }: ChoiceRowProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      if (!disabled) onSelect();
    }
  };
  return (
    <div
      role={kind}
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      className={className}
      style={{ cursor: disabled ? 'default' : 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      onClick={disabled ? undefined : onSelect}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
