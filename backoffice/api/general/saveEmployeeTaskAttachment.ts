/*
 * Stores a comment on an employee task, by add or by edit, and replies with the stored record
 * inside a validation result.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { commentJson } from './commentJson';
import { validationResult } from './validationResult';

/** Saves a new comment, or changes one when the record carries its "id". */
export const saveEmployeeTaskAttachment = apiPath({
  path: '/General/SaveEmployeeTaskAttachment',
  request: s.object({
    EmployeeTaskAttachment: s.object({
      employeeTaskId: s.string(),
      id: s.optional(s.string()),
      comment: s.string(),
      employeeId: s.string(),
    }),
    Context: contextSchema,
  }),
  answer: ({ EmployeeTaskAttachment: a }, { centre, utcOffsetMinutes }) => {
    const saved =
      a.id === undefined
        ? centre.addComment(a.employeeTaskId, a.employeeId, a.comment)
        : centre.editComment(a.employeeTaskId, a.id, a.employeeId, a.comment);
    // validationResult calls this function only for a save that went through, so commentJson gets
    // a stored comment and a refusal carries no employeeTaskAttachment.
    return validationResult(saved, (c) => ({ employeeTaskAttachment: commentJson(c, centre, utcOffsetMinutes) }));
  },
});
