import type { DemoComment } from '../../data/demoRecords';
import type { DemoCentre } from '../../data/DemoCentre';
import { commentAttachmentJson } from '../commentAttachmentJson';

/** A task comment as the back office stores it: an "attachment" of the task. */
export function commentJson(c: DemoComment, centre: DemoCentre, utcOffsetMinutes: number, includeName = true) {
  return commentAttachmentJson({ employeeTaskId: c.taskId }, c, c.createdByEmployeeId, centre, utcOffsetMinutes, includeName);
}
