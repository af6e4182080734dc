import type { AuthEntity } from '../../../../core/app/AuthEntity';
import type { Employee } from './Employee';

/** What every accepted sign-in takes from the sign-in reply's employee into the session record. */
export function storeEmployeeDetails(session: AuthEntity, employee: Employee, id: string): void {
  session.employeePictureUrl = employee.pictureUrl ?? '';
  session.employeeFunction = employee.function?.name ?? null;
  session.employeeDepartment = employee.department?.name ?? null;
  session.currentEmployeeId = id;
  session.showCustomerDetails = employee.kestrovaShowCustomerDetails === true;
  session.allowParticipantCountUpdate = employee.kestrovaUpdateParticipantCount === true;
  session.hidePrices = employee.kestrovaHidePrices === true;
}
