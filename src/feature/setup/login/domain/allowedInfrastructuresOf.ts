import { Infrastructure } from '../../../../core/app/Infrastructure';
import type { FindEmployeeResult } from './FindEmployeeResult';

/** The infrastructures the employee may see, in the look-up's order; none when the key is missing. */
export function allowedInfrastructuresOf(result: FindEmployeeResult): Infrastructure[] {
  return (result.kestrovaAllowedInfrastructures ?? []).map((element) => {
    const infrastructure = new Infrastructure();
    infrastructure.id = element.id ?? '';
    return infrastructure;
  });
}
