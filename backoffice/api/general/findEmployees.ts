/*
 * Looks up one employee by id. The result is a list all the same: one record when the id is known,
 * an empty list when it isn't.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { employeeLookupJson } from './employeeJson';

export const findEmployees = apiPath({
  path: '/General/FindEmployees',
  request: s.object({
    Context: contextSchema,
    Criteria: s.object({
      Id: s.string(),
      Includes: s.object({ IncludeImage: s.boolean(), IncludeAllowedInfrastructures: s.boolean() }),
    }),
  }),
  answer: ({ Criteria }, { centre }) => {
    const employee = centre.employee(Criteria.Id);
    return {
      result: employee ? [employeeLookupJson(employee, centre, Criteria.Includes.IncludeAllowedInfrastructures)] : [],
    };
  },
});
