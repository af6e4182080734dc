/*
 * Searches tasks by id, employee or subject, if wanted within a period. validate makes sure there
 * is something to search by and that the period is whole, then the centre finds the tasks, the
 * optional paging cuts the list and taskJson shapes what is left. A fault can spoil the end date
 * of the first task as the last step.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { page, pagingProblem, pagingSchema } from '../paging';
import { NO_INCLUDES, taskJson } from './taskJson';

/** A year past the ±100,000,000 days a JavaScript Date can hold. */
const FAR_DATE = '275761-01-01T10:00:00';

export const findEmployeeTasks = apiPath({
  path: '/General/FindEmployeeTasks',
  request: s.object({
    Context: contextSchema,
    Criteria: s.object({
      // The first five are always written, null when unset.
      Id: s.nullable(s.string()),
      EmployeeId: s.nullable(s.string()),
      SubjectId: s.nullable(s.string()),
      From: s.nullable(s.wireDate()),
      Until: s.nullable(s.wireDate()),
      Includes: s.optional(
        s.object({
          EmployeeName: s.boolean(),
          Language: s.boolean(),
          WorkGroup: s.boolean(),
          WorkType: s.boolean(),
          Comment: s.boolean(),
          Skills: s.boolean(),
        }),
      ),
      Paging: s.optional(pagingSchema),
    }),
  }),
  validate: ({ Criteria: c }) => {
    // A period alone isn't enough; without this check a request with three nulls would reach the
    // centre with nothing to narrow the search.
    if (c.Id === null && c.EmployeeId === null && c.SubjectId === null) {
      return '"Criteria" needs an "Id", an "EmployeeId" or a "SubjectId"';
    }
    // The two null tests differ exactly when one date is set and the other isn't.
    if ((c.From === null) !== (c.Until === null)) return '"Criteria.From" and "Criteria.Until" go together: both set or both null';
    if (c.From && c.Until && c.Until < c.From) return '"Criteria.Until" lies before "Criteria.From"';
    return pagingProblem(c.Paging);
  },
  answer: ({ Criteria: c }, { centre, utcOffsetMinutes, faults }) => {
    const found = centre.findTasks({ id: c.Id, employeeId: c.EmployeeId, subjectId: c.SubjectId, from: c.From, until: c.Until });
    // Without a Paging record the whole result goes out.
    const paged = c.Paging ? page(found, c.Paging) : found;
    const tasks = paged.map((t) => taskJson(t, centre, utcOffsetMinutes, c.Includes ?? NO_INCLUDES));
    // Only the reply's first task gets the far date, in a copy made after paging; an empty result
    // is left alone.
    if (faults.farTaskEnd && tasks[0]) tasks[0] = { ...tasks[0], until: FAR_DATE };
    return { employeeTasks: tasks };
  },
});
