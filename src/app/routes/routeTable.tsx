import type { BookingsBean } from '../../feature/booking/list';
import { AppRouteNames as R, type AppRouteName } from '../../core/navigation/AppRouteNames';
import type { TaskBean, TaskStatus } from '../../feature/task/list';
import type { ActivityDay } from '../../feature/activity/activity_list';
import type { ParticipantsInfo } from '../../feature/activity/attendance';
import { defineRoute, screenOf, type AnyRouteDefinition } from '../../core/navigation/RouteDefinition';

/**
 * Every screen the app opens by name, with the argument it is opened with and the result it ends
 * with (`defineRoute<Args, Result>`), each loaded on first use. Screens that need another
 * feature's repositories get them from a small route screen here. Names outside the table open
 * the login screen.
 */
export const routeTable = {
  [R.onboarding]: defineRoute(() => screenOf(import('../../feature/setup/onboarding/presentation/OnboardingScreen'), 'OnboardingScreen')),
  /** Ends with true after a successful reconfiguration. */
  [R.configuration]: defineRoute<void, boolean>(() =>
    screenOf(import('../../feature/setup/configuration/presentation/ConfigurationSettingsScreen'), 'ConfigurationSettingsScreen'),
  ),
  /** Ends with the scanned text. */
  [R.scan]: defineRoute<void, string>(() => screenOf(import('../../feature/setup/scan/presentation/ScanQrScreen'), 'ScanQrScreen')),
  /** Opened with the shown day; ends with the chosen day. */
  [R.bookingCalendar]: defineRoute<Date, Date>(() =>
    screenOf(import('../../feature/booking/calendar/presentation/BookingCalendarScreen'), 'BookingCalendarScreen'),
  ),
  [R.activityCalendar]: defineRoute<Date, Date>(() =>
    screenOf(import('../../feature/activity/activity_list/presentation/calendar/ActivityCalendarScreen'), 'ActivityCalendarScreen'),
  ),
  /** Opened with the booking. */
  [R.bookingDetails]: defineRoute<BookingsBean>(() =>
    screenOf(import('../../feature/booking_details/details/presentation/screen/BookingDetailsScreen'), 'BookingDetailsScreen'),
  ),
  [R.profile]: defineRoute(() => screenOf(import('../../feature/profile/profile/presentation/ProfileScreen'), 'ProfileScreen')),
  /** True when opened straight after a sign-in. */
  [R.dashboard]: defineRoute<true | undefined>(() => screenOf(import('./DashboardRouteScreen'), 'DashboardRouteScreen')),
  /** Opened with the activity day. */
  [R.activityDetails]: defineRoute<ActivityDay>(() =>
    screenOf(import('../../feature/activity/activity_detail/presentation/ActivityDetailScreen'), 'ActivityDetailScreen'),
  ),
  /** Opened with the participants. */
  [R.attendance]: defineRoute<ParticipantsInfo>(() => screenOf(import('../../feature/activity/attendance/presentation/AttendanceScreen'), 'AttendanceScreen')),
  [R.taskCalendar]: defineRoute<Date, Date>(() => screenOf(import('./TasksCalendarRouteScreen'), 'TasksCalendarRouteScreen')),
  /** Opened with the task; ends with the task's current status. */
  [R.taskDetails]: defineRoute<TaskBean, TaskStatus>(() =>
    screenOf(import('../../feature/task/details/presentation/TaskDetailsScreen'), 'TaskDetailsScreen'),
  ),
  [R.helpFeedback]: defineRoute(() => screenOf(import('../../feature/profile/settings/help_feedback/HelpFeedbackScreen'), 'HelpFeedbackScreen')),
  [R.about]: defineRoute(() => screenOf(import('../../feature/profile/settings/about/AboutScreen'), 'AboutScreen')),
  [R.legalPrivacy]: defineRoute(() => screenOf(import('../../feature/profile/settings/legal_privacy/LegalPrivacyScreen'), 'LegalPrivacyScreen')),
  [R.employeeAvailability]: defineRoute(() => screenOf(import('./EmployeeAvailabilityRouteScreen'), 'EmployeeAvailabilityRouteScreen')),
  [R.availabilityCalendar]: defineRoute<Date, Date>(() => screenOf(import('./AvailabilityCalendarRouteScreen'), 'AvailabilityCalendarRouteScreen')),
  /** True after a first configuration; the reason after a forced sign-out. */
  [R.login]: defineRoute<unknown>(() => screenOf(import('../../feature/setup/login/presentation/LoginScreen'), 'LoginScreen')),
} satisfies { readonly [N in AppRouteName]: AnyRouteDefinition };

// Gives the navigation each route's argument and result types without it importing the screens.
declare module '../../core/navigation/RouteRegister' {
  interface RouteRegister {
    readonly routes: typeof routeTable;
  }
}
