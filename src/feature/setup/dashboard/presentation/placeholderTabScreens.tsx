import { useTexts } from '../../../../l10n/texts';
import type { DashboardTabScreens } from './DashboardTab';
import { dashboardTexts, type DashboardTexts } from './dashboardTexts';
import { TabPagePlaceholder } from './views/TabPagePlaceholder';

function titled(label: keyof DashboardTexts) {
  const Screen = () => <TabPagePlaceholder title={useTexts(dashboardTexts)[label]} />;
  Screen.displayName = `TabPagePlaceholder(${label})`;
  return Screen;
}

/** The tabs' pages until the bookings, activities and tasks pages take their places. */
export const placeholderTabScreens: DashboardTabScreens = Object.freeze({
  bookings: titled('bookings'),
  activity: titled('activities'),
  task: titled('tasks'),
});
