import type { ComponentType } from 'react';
import type { DashboardItem } from '../domain/DashboardItem';
import type { DashboardTexts } from './dashboardTexts';

/** The page of each kind of tab; each is built without arguments and brings its own state. */
export type DashboardTabScreens = Readonly<Record<DashboardItem['name'], ComponentType>>;

/** One tab of the dashboard: its kind, its page, and its entry in the bar. */
export interface DashboardTab {
  readonly item: DashboardItem;
  readonly screen: ComponentType;
  readonly icon: string;
  readonly label: keyof DashboardTexts;
}
