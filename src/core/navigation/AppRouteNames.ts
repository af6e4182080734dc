/**
 * The names screens are opened by. Kept apart from the route table, which imports every screen,
 * so that any module can name a route without pulling screens in.
 */
export const AppRouteNames = {
  onboarding: '/onboarding',
  configuration: '/configuration',
  scan: '/scan',
  bookingCalendar: '/booking-calendar',
  activityCalendar: '/activity-calendar',
  bookingDetails: '/booking-details',
  profile: '/profile',
  dashboard: '/dashboard',
  activityDetails: '/activity-details',
  attendance: '/attendance',
  taskCalendar: '/task-calendar',
  taskDetails: '/task-details',
  helpFeedback: '/help-feedback',
  about: '/about',
  legalPrivacy: '/legal-privacy',
  employeeAvailability: '/employee-availability',
  availabilityCalendar: '/availability-calendar',
  login: '/login',
} as const;

export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames];
