import type { DashboardTabScreens } from '../../feature/setup/dashboard/presentation/DashboardTab';
import { BookingTabScreen } from './BookingTabScreen';
import { DashboardScreen } from '../../feature/setup/dashboard/presentation/DashboardScreen';
import { ActivityScreen } from '../../feature/activity/activity_list/presentation/screen/ActivityScreen';
import { TaskTabScreen } from './TaskTabScreen';

/**
 * The page of each dashboard tab. The dashboard feature can't import other features' screens, so
 * the route layer hands them in; each feature puts its page on its own line.
 */
const dashboardTabScreens: DashboardTabScreens = Object.freeze({
  bookings: BookingTabScreen,
  activity: ActivityScreen,
  task: TaskTabScreen,
});

/** The "/dashboard" route: the dashboard with the features' tab pages. */
export function DashboardRouteScreen() {
  return <DashboardScreen tabScreens={dashboardTabScreens} />;
}
