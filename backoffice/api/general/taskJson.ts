/*
 * Turns a stored task into its wire form. A part whose include flag is off stays in the reply as
 * null instead of being dropped, so the flags never change the set of keys. The employee and the
 * comments are looked up in the centre, the rest is taken from the task.
 */
import type { DemoTask } from '../../data/demoRecords';
import type { DemoCentre } from '../../data/DemoCentre';
import { localDateTime } from '../../data/replyTimes';
import { commentJson } from './commentJson';

export interface TaskIncludes {
  EmployeeName: boolean;
  Language: boolean;
  /**
   * Has an effect only together with WorkType, because the group is nested in the work type
   * object.
   */
  WorkGroup: boolean;
  WorkType: boolean;
  Comment: boolean;
  Skills: boolean;
}

export const NO_INCLUDES: TaskIncludes = { EmployeeName: false, Language: false, WorkGroup: false, WorkType: false, Comment: false, Skills: false };

/** One task; each include flag adds its part (the comments come with "Comment"). */
export function taskJson(t: DemoTask, centre: DemoCentre, utcOffsetMinutes: number, inc: TaskIncludes) {
  // May find nobody: employeeName is then null even with its flag on, while employeeId is still
  // sent.
  const employee = centre.employee(t.employeeId);
  const json = {
    id: t.id,
    from: localDateTime(t.from),
    until: localDateTime(t.until),
    status: t.status,
    comment: t.description,
    employeeId: t.employeeId,
    employeeName: inc.EmployeeName && employee ? { first: employee.first, last: employee.last, middle: null, initials: null } : null,
    language: inc.Language ? t.language : null,
    workType: inc.WorkType
      ? { id: t.workType.id, code: t.workType.code, name: t.workType.name, workGroup: inc.WorkGroup ? t.workType.workGroup : null }
      : null,
    type: t.type,
    subjectId: t.subjectId,
    attachments: inc.Comment ? centre.comments(t.id).map((c) => commentJson(c, centre, utcOffsetMinutes)) : null,
    activityName: t.activityName,
    rentalNo: t.rentalNo,
    neededSkillIds: inc.Skills ? t.neededSkillIds : null,
    activityCode: t.activityCode,
    expositionId: null,
    expositionPeriodId: null,
    isAvailable: null,
  };
  // The task's own wire fields are spread last, so they replace fields of the same name built
  // above, whatever the include flags say.
  return t.wire ? { ...json, ...t.wire } : json;
}
