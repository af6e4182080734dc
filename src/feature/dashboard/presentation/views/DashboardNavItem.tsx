/*
 * Renders a single tab button whose look depends entirely on its props; the tap goes straight back
 * to the parent, which decides what is selected.
 */
import { AppColors } from '../../../../core/constants/AppColors';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../core/widgets/SvgIcon';

export interface DashboardNavItemProps {
  readonly icon: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One tab in the dashboard's bar: its icon, tinted while selected, over its label. */
export function DashboardNavItem({ icon, label, isSelected, onTap }: DashboardNavItemProps) {
  // One colour serves both icon and label, so they can't disagree. It is spread after the text
  // style below, which lets it win over a colour set there.
  const color = isSelected ? AppColors.accent : AppColors.slate;
  return (
    <button type="button" role="tab" aria-selected={isSelected} className="dashboard-nav-item" onClick={onTap}>
      <SvgIcon className="dashboard-nav-item__icon" url={icon} color={color} />
      <span className="dashboard-nav-item__label" style={{ ...AppTextStyles.inputTextStyleMedium6, color }}>
        {label}
      </span>
    </button>
  );
}
