import { sl } from '../../core/app/sl';
import { EmployeeAvailabilityRepository } from '../../feature/availability/my_calendar/data/EmployeeAvailabilityRepository';
import { EmployeeAvailabilityScreen } from '../../feature/availability/my_calendar/presentation/EmployeeAvailabilityScreen';
import { TasksRepository } from '../../feature/task/list/data/TasksRepository';

/** The "/employee-availability" route: the day view with its repositories, which only the route layer reaches. */
export function EmployeeAvailabilityRouteScreen() {
  return (
    <EmployeeAvailabilityScreen
      repository={sl.get(EmployeeAvailabilityRepository)}
      tasksRepository={sl.get(TasksRepository)}
    />
  );
}
