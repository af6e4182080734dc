/*
 * Turns the two visibility preferences into the list from which the dashboard screen draws its bar
 * and picks its page by index.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { DashboardItem } from '../domain/DashboardItem';
import type { DashboardTab, DashboardTabScreens } from './DashboardTab';

/** The tabs the preferences show, in bar order: bookings, activities, then tasks, which are always there. */
export function dashboardTabs(showBooking: boolean, showActivity: boolean, screens: DashboardTabScreens): readonly DashboardTab[] {
  const tabs: DashboardTab[] = [];
  if (showBooking) tabs.push({ item: DashboardItem.bookings, screen: screens.bookings, icon: AppSvgImages.navBookings, label: 'bookings' });
  if (showActivity) tabs.push({ item: DashboardItem.activity, screen: screens.activity, icon: AppSvgImages.navActivity, label: 'activities' });
  // Added without a condition, so the list is never empty and the screen can rely on `tabs[0]`;
  // with both preferences off, tasks takes index 0.
  tabs.push({ item: DashboardItem.task, screen: screens.task, icon: AppSvgImages.navTask, label: 'tasks' });
  return tabs;
}
