// What the availability sheet and the month calendar reuse of the day view's feature.
export type { EmployeeAvailabilityRepository } from './data/EmployeeAvailabilityRepository';
export { AvailabilityData } from './presentation/AvailabilityData';
export type { AvailabilityEvent } from './presentation/EmployeeAvailabilityState';
export type { CalendarEventData } from './domain/CalendarEventData';
export type { EmployeeAvailabilities } from './domain/response/EmployeeAvailabilities';
export { lastSecondOf, readReplyTime, startOfDay, wholeMinutes, wireDay, wireTime } from './domain/availabilityDates';
