/*
 * Answers an employee's availability periods between two moments, in the same JSON form for each
 * period and without paging.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { availabilityJson } from './availabilityJson';

export const findEmployeeAvailabilities = apiPath({
  path: '/General/FindEmployeeAvailabilities',
  request: s.object({
    // The availability calls spell it "EmployeeID"; no paging record.
    Criteria: s.object({ EmployeeID: s.string(), From: s.wireDate(), Until: s.wireDate() }),
    Context: contextSchema,
  }),
  // Equal moments are accepted; only an Until before From leads to an HTTP 400.
  validate: ({ Criteria: c }) => (c.Until < c.From ? '"Criteria.Until" lies before "Criteria.From"' : undefined),
  answer: ({ Criteria: c }, { centre }) => ({
    employeeAvailabilities: centre.availabilities.find(c.EmployeeID, c.From, c.Until).map(availabilityJson),
  }),
});
