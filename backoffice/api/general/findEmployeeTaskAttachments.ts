/*
 * Answers the comments on one task, a page at a time. The centre supplies the comments, paging
 * cuts the list, and only the remaining ones are converted, with the author's name filled in when
 * EmployeeName is asked for.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { page, pagingProblem, pagingSchema } from '../paging';
import { commentJson } from './commentJson';

export const findEmployeeTaskAttachments = apiPath({
  path: '/General/FindEmployeeTaskAttachments',
  request: s.object({
    Criteria: s.object({
      employeeTaskId: s.string(),
      Paging: pagingSchema,
      Includes: s.object({ EmployeeName: s.boolean() }),
    }),
    Context: contextSchema,
  }),
  validate: ({ Criteria }) => pagingProblem(Criteria.Paging),
  answer: ({ Criteria }, { centre, utcOffsetMinutes }) => ({
    employeeTaskAttachments: page(centre.comments(Criteria.employeeTaskId), Criteria.Paging).map((c) =>
      commentJson(c, centre, utcOffsetMinutes, Criteria.Includes.EmployeeName),
    ),
  }),
});
