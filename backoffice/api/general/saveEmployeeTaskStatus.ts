/*
 * Sets the status of one employee task, limited to four names. No record function is passed on, so
 * an accepted change replies with the validation fields alone.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { validationResult } from './validationResult';

export const saveEmployeeTaskStatus = apiPath({
  path: '/General/SaveEmployeeTaskStatus',
  request: s.object({
    Context: contextSchema,
    // The status goes by its name, never by its number.
    Criteria: s.object({ Id: s.string(), Status: s.oneOf('toBeConfirmed', 'confirmed', 'executed', 'refused') }),
  }),
  answer: ({ Criteria }, { centre }) => validationResult(centre.setTaskStatus(Criteria.Id, Criteria.Status)),
});
