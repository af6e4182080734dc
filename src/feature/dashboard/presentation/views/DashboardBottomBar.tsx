/*
 * Draws the dashboard's tabs as equal shares of one bar and places an indicator by the same
 * arithmetic. The bar keeps no selection of its own: a tap reports the tab's position through
 * onSelect, and the highlight moves once the caller passes a new index.
 */
import { useTexts } from '../../../../l10n/texts';
import type { DashboardTab } from '../DashboardTab';
import { dashboardTexts } from '../dashboardTexts';
import { DashboardNavItem } from './DashboardNavItem';
import './DashboardBottomBar.css';

export interface DashboardBottomBarProps {
  readonly tabs: readonly DashboardTab[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** The bar of two or three tabs, with the indicator under the selected one sliding to a new choice. */
export function DashboardBottomBar({ tabs, index, onSelect }: DashboardBottomBarProps) {
  const texts = useTexts(dashboardTexts);
  // Percent of the bar per tab. With two tabs it is 50, so index 1 puts the indicator at 50% + 5px
  // with a width of 50% - 10px, leaving 5px free on both sides.
  const share = 100 / tabs.length;
  return (
    <nav className="dashboard-bottom-bar">
      <div className="dashboard-bottom-bar__items" role="tablist">
        {tabs.map((tab, i) => (
          <DashboardNavItem key={tab.item.name} icon={tab.icon} label={texts[tab.label]} isSelected={i === index} onTap={() => onSelect(i)} />
        ))}
      </div>
      <span
        className="dashboard-bottom-bar__indicator"
        aria-hidden="true"
        style={{ left: `calc(${share * index}% + 5px)`, width: `calc(${share}% - 10px)` }}
      />
    </nav>
  );
}
