/*
 * Deletes one or more availability periods by id and reports the outcome in the reply's success
 * field. An empty id list is turned down in validate, before the answer runs.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { availabilityResult } from './availabilityJson';

export const deleteEmployeeAvailability = apiPath({
  path: '/General/DeleteEmployeeAvailability',
  request: s.object({
    Criteria: s.object({ EmployeeAvailabilityIds: s.list(s.string()) }),
    Context: contextSchema,
  }),
  validate: ({ Criteria }) => (Criteria.EmployeeAvailabilityIds.length === 0 ? '"Criteria.EmployeeAvailabilityIds" is empty' : undefined),
  answer: ({ Criteria }, { centre, faults }) => {
    // Returning here keeps the stored periods untouched while the fault is on.
    if (faults.refuseAvailabilityChanges) return availabilityResult(false, 'Availability changes are refused (fault switched on).');
    const deleted = centre.availabilities.delete(Criteria.EmployeeAvailabilityIds);
    return deleted.ok ? availabilityResult(true, null) : availabilityResult(false, deleted.message);
  },
});
