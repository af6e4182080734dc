import type { KeyboardEvent } from 'react';
import { AppColors } from '../../../../../core/constants/AppColors';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';

export interface DashboardNavItemProps {
  readonly icon: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  readonly buttonRef?: (button: HTMLButtonElement | null) => void;
}

/** One tab in the dashboard's bar: its icon, tinted while selected, over its label. */
export function DashboardNavItem({ icon, label, isSelected, onTap, onKeyDown, buttonRef }: DashboardNavItemProps) {
  const color = isSelected ? AppColors.accent : AppColors.slate;
  return (
    <button
      ref={buttonRef}
      type="button"
      role="tab"
      aria-selected={isSelected}
      // One Tab stop for the bar: the selected tab; the arrow keys move between the tabs.
      tabIndex={isSelected ? 0 : -1}
      className="dashboard-nav-item"
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <SvgIcon className="dashboard-nav-item__icon" url={icon} color={color} />
      <span className="dashboard-nav-item__label" style={{ ...AppTextStyles.inputTextStyleMedium6, color }}>
        {label}
      </span>
    </button>
  );
}
