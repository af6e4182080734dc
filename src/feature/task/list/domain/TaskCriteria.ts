import { Paging } from '../../../../core/app/Paging';
import { TaskIncludes, type TaskIncludesJson } from './TaskIncludes';

export interface TaskCriteriaFields {
  id?: string | null;
  employeeId?: string | null;
  subjectId?: string | null;
  /** Written by the caller ("yyyy-MM-ddTHH:mm:ss.SSSZ"); passed through unchanged. */
  from?: string | null;
  until?: string | null;
  includes?: TaskIncludes | null;
  paging?: Paging | null;
}

export interface TaskCriteriaJson {
  Id: string | null;
  EmployeeId: string | null;
  SubjectId: string | null;
  From: string | null;
  Until: string | null;
  Includes?: TaskIncludesJson;
  Paging?: { PageIndex: number; PageSize: number };
}

/**
 * What "/General/FindEmployeeTasks" is asked for. The same call answers four questions; the static
 * builders name them, so each use fills exactly its own criteria.
 */
export class TaskCriteria {
  readonly id: string | null;
  readonly employeeId: string | null;
  readonly subjectId: string | null;
  readonly from: string | null;
  readonly until: string | null;
  readonly includes: TaskIncludes | null;
  readonly paging: Paging | null;

  constructor(fields: TaskCriteriaFields = {}) {
    this.id = fields.id ?? null;
    this.employeeId = fields.employeeId ?? null;
    this.subjectId = fields.subjectId ?? null;
    this.from = fields.from ?? null;
    this.until = fields.until ?? null;
    this.includes = fields.includes ?? null;
    this.paging = fields.paging ?? null;
    Object.freeze(this);
  }

  /** The employee's tasks of a period, with everything included (task list, tasks calendar, availability day). */
  static employeeTasks(employeeId: string, from: string, until: string): TaskCriteria {
    return new TaskCriteria({ employeeId, from, until, includes: new TaskIncludes(), paging: new Paging() });
  }

  /** One task by its id (task details). */
  static oneTask(id: string): TaskCriteria {
    return new TaskCriteria({ id, includes: new TaskIncludes() });
  }

  /** The employee's tasks of a period without includes (activities list and calendar). */
  static employeeTasksWithoutIncludes(employeeId: string, from: string, until: string): TaskCriteria {
    return new TaskCriteria({ employeeId, from, until, paging: new Paging() });
  }

  /** The tasks linked to one activity day. */
  static subjectTasks(subjectId: string): TaskCriteria {
    return new TaskCriteria({ subjectId, includes: new TaskIncludes(), paging: new Paging() });
  }

  /** The first five keys always, null when unset; "Includes" and "Paging" only when set. */
  toJson(): TaskCriteriaJson {
    const json: TaskCriteriaJson = { Id: this.id, EmployeeId: this.employeeId, SubjectId: this.subjectId, From: this.from, Until: this.until };
    if (this.includes) json.Includes = this.includes.toJson();
    if (this.paging) json.Paging = this.paging.toJson();
    return json;
  }
}
