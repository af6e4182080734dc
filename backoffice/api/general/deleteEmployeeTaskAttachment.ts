/*
 * Deletes a task comment, which the API calls an attachment, and passes the centre's outcome on as
 * a validation result.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { validationResult } from './validationResult';

export const deleteEmployeeTaskAttachment = apiPath({
  path: '/General/DeleteEmployeeTaskAttachment',
  request: s.object({ Context: contextSchema, EmployeeTaskAttachmentId: s.string() }),
  answer: ({ EmployeeTaskAttachmentId }, { centre }) => validationResult(centre.deleteComment(EmployeeTaskAttachmentId)),
});
