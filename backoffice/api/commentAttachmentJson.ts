import type { DemoCentre } from '../data/DemoCentre';
import { commentDateTime } from '../data/replyTimes';

/** What a stored comment holds whatever it hangs on. */
export interface CommentAttachmentFields {
  readonly id: string;
  readonly employeeId: string;
  readonly comment: string;
  readonly created: Date;
  readonly modified: Date | null;
}

/**
 * A comment as the back office stores it: an "attachment" of its owner (a task or a reservation),
 * whose id key comes first in the reply.
 */
export function commentAttachmentJson(
  owner: { readonly employeeTaskId: string } | { readonly reservationId: string },
  c: CommentAttachmentFields,
  createdByEmployeeId: string,
  centre: DemoCentre,
  utcOffsetMinutes: number,
  includeName: boolean,
) {
  const author = centre.employee(c.employeeId);
  return {
    ...owner,
    id: c.id,
    createdByEmployeeId,
    description: null,
    comment: c.comment,
    attachment: null,
    employeeId: c.employeeId,
    employeeName: includeName && author ? { first: author.first, last: author.last, middle: null, initials: `${author.first[0]}${author.last[0]}` } : null,
    creationDate: commentDateTime(c.created, utcOffsetMinutes),
    modificationDate: c.modified ? commentDateTime(c.modified, utcOffsetMinutes) : null,
  };
}
