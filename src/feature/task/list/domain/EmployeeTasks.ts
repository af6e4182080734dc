import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Attachments } from './Attachments';
import { EmployeeName } from './EmployeeName';
import { Language } from './Language';
import { WorkType } from './WorkType';

interface EmployeeTasksFields {
  id: string | null;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  from: string | null;
  until: string | null;
  /** The `TaskStatus` code. */
  status: number | null;
  /** The task's description. */
  comment: string | null;
  employeeId: string | null;
  employeeName: EmployeeName | null;
  language: Language | null;
  /** Its name is the task's title. */
  workType: WorkType | null;
  /** The `OriginType` code. */
  type: number | null;
  subjectId: string | null;
  /** The comments; null when the reply has no list, which is not the same as an empty one. */
  attachments: readonly Attachments[] | null;
  activityName: string | null;
  rentalNo: number | null;
  /** A missing list reads as empty, never as absent. */
  neededSkillIds: readonly string[];
  activityCode: string | null;
  expositionId: unknown;
  expositionPeriodId: unknown;
  isAvailable: unknown;
}

/** One task of the tasks reply. */
export class EmployeeTasks extends dataClass<EmployeeTasksFields>('EmployeeTasks') {
  static fromJson(json: JsonObject): EmployeeTasks {
    const f = new JsonFields(json, 'EmployeeTasks');
    return new EmployeeTasks({
      id: f.text('id'),
      from: f.text('from'),
      until: f.text('until'),
      status: f.integer('status'),
      comment: f.text('comment'),
      employeeId: f.text('employeeId'),
      employeeName: f.object('employeeName', EmployeeName.fromJson),
      language: f.object('language', Language.fromJson),
      workType: f.object('workType', WorkType.fromJson),
      type: f.integer('type'),
      subjectId: f.text('subjectId'),
      attachments: f.list('attachments', Attachments.fromJson),
      activityName: f.text('activityName'),
      rentalNo: f.integer('rentalNo'),
      neededSkillIds: readTexts(f.any('neededSkillIds')),
      activityCode: f.text('activityCode'),
      expositionId: f.any('expositionId'),
      expositionPeriodId: f.any('expositionPeriodId'),
      isAvailable: f.any('isAvailable'),
    });
  }

  /** The same keys in the same order; nested records and lists only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) {
      if (value instanceof EmployeeName || value instanceof Language || value instanceof WorkType) json[key] = value.toJson();
      else if (key === 'attachments') {
        if (this.attachments) json[key] = this.attachments.map((a) => a.toJson());
      } else json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }
}

function readTexts(value: unknown): string[] {
  if (value === null) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw new TypeError('"neededSkillIds" of EmployeeTasks is not a list of texts');
  return [...(value as string[])];
}
