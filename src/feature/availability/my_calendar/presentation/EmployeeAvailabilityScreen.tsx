import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { today } from '../../../../core/utils/today';
import type { EmployeeAvailabilityRepository } from '../data/EmployeeAvailabilityRepository';
import type { DayTasksRepository } from '../domain/DayTasks';
import { EmployeeAvailabilityCubit } from './EmployeeAvailabilityCubit';
import { EmployeeAvailabilityPage } from './EmployeeAvailabilityPage';

export interface EmployeeAvailabilityScreenProps {
  readonly repository: EmployeeAvailabilityRepository;
  /** The tasks feature's repository; the route layer hands in both. */
  readonly tasksRepository: DayTasksRepository;
}

/** The route "/employee-availability": today's periods and tasks first; the state holder ends with the route. */
export function EmployeeAvailabilityScreen({ repository, tasksRepository }: EmployeeAvailabilityScreenProps) {
  useSystemBars(WHITE_BARS);
  return (
    <CubitProvider create={() => new EmployeeAvailabilityCubit(repository, today(), tasksRepository)}>
      <EmployeeAvailabilityPage repository={repository} />
    </CubitProvider>
  );
}
