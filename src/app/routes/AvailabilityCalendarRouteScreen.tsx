import { sl } from '../../core/app/sl';
import { EmployeeAvailabilityRepository } from '../../feature/availability/my_calendar/data/EmployeeAvailabilityRepository';
import { AvailabilityCalendarScreen } from '../../feature/availability/calendar/presentation/AvailabilityCalendarScreen';

/** The "/availability-calendar" route: the month calendar with the availability repository. */
export function AvailabilityCalendarRouteScreen() {
  return <AvailabilityCalendarScreen repository={sl.get(EmployeeAvailabilityRepository)} />;
}
