import type { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { FilterData } from '../../../../core/app/FilterData';
import type { FindEmployeeResult } from './FindEmployeeResult';

/**
 * The employee's booking filter after a look-up: the stored one, or the defaults for an employee
 * new on the device. An explicitly empty list of allowed infrastructures leaves no place to choose,
 * so the chosen places are dropped; a missing list leaves them as they are.
 */
export function bookingFilterFor(stored: EmployeeInfo | undefined, result: FindEmployeeResult): FilterData {
  const filter = stored?.filterData ?? new FilterData();
  if (result.kestrovaAllowedInfrastructures?.length === 0) filter.selectedPlaceIds = new Map();
  return filter;
}
