import { useRef, type KeyboardEvent } from 'react';
import { useTexts } from '../../../../../l10n/texts';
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
  const share = 100 / tabs.length;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // The tabs pattern: left and right (wrapping), Home and End move to a tab and select it.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const last = tabs.length - 1;
    const next = { ArrowRight: index === last ? 0 : index + 1, ArrowLeft: index === 0 ? last : index - 1, Home: 0, End: last }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    if (next !== index) onSelect(next);
  };
  return (
    <nav className="dashboard-bottom-bar">
      <div className="dashboard-bottom-bar__items" role="tablist">
        {tabs.map((tab, i) => (
          <DashboardNavItem
            key={tab.item.name}
            icon={tab.icon}
            label={texts[tab.label]}
            isSelected={i === index}
            onTap={() => onSelect(i)}
            onKeyDown={onKeyDown}
            buttonRef={(button) => {
              buttons.current[i] = button;
            }}
          />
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
