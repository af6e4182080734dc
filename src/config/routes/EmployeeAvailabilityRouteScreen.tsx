import { sl } from '../../core/app/sl';
import { EmployeeAvailabilityRepository } from '../../feature/employee_availability/data/EmployeeAvailabilityRepository';
import { EmployeeAvailabilityScreen } from '../../feature/employee_availability/presentation/EmployeeAvailabilityScreen';
import { TasksRepository } from '../../feature/task/data/TasksRepository';

/** The "/employee-availability" route: the day view with its repositories, which only the route layer reaches. */
export function EmployeeAvailabilityRouteScreen() {
  return (
    <EmployeeAvailabilityScreen
      repository={sl.get(EmployeeAvailabilityRepository)}
      tasksRepository={sl.get(TasksRepository)}
    />
  );
}
