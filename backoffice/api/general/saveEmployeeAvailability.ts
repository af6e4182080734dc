/*
 * Adds or changes one availability period of an employee. The request passes the fault switch, the
 * employee look-up and the store's own rules in that order, and the first one to refuse supplies
 * the message of the reply.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { availabilityResult } from './availabilityJson';

export const saveEmployeeAvailability = apiPath({
  path: '/General/SaveEmployeeAvailability',
  request: s.object({
    Criteria: s.object({
      // With "Id" a change, without it an add.
      EmployeeAvailability: s.object({
        Id: s.optional(s.string()),
        EmployeeID: s.string(),
        From: s.wireDate(),
        Until: s.wireDate(),
        Comment: s.string(),
      }),
    }),
    Context: contextSchema,
  }),
  answer: ({ Criteria }, { centre, faults }) => {
    if (faults.refuseAvailabilityChanges) return availabilityResult(false, 'Availability changes are refused (fault switched on).');
    const a = Criteria.EmployeeAvailability;
    if (!centre.employee(a.EmployeeID)) return availabilityResult(false, `There is no employee ${a.EmployeeID}.`);
    // An absent Id becomes null, which the store takes as an add. When the store refuses, only its
    // message is sent on, not the name of the rule.
    const saved = centre.availabilities.save({ id: a.Id ?? null, employeeId: a.EmployeeID, from: a.From, until: a.Until, comment: a.Comment });
    return saved.ok ? availabilityResult(true, null) : availabilityResult(false, saved.message);
  },
});
