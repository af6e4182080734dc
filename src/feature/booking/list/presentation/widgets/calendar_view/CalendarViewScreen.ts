/** The screen a date strip serves; it decides what a tap on the current day does. */
export const CalendarViewScreen = {
  booking: 'booking',
  activity: 'activity',
  task: 'task',
  availability: 'availability',
} as const;

export type CalendarViewScreen = (typeof CalendarViewScreen)[keyof typeof CalendarViewScreen];
