import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/General/SaveEmployeeTaskStatus"; the status goes by its member's name ("refused"), never its code. */
export class TaskStatusRequest {
  constructor(
    readonly taskId: string,
    readonly status: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Context: AuthContextJson; Criteria: { Id: string; Status: string } } {
    return { Context: this.context.toJson(), Criteria: { Id: this.taskId, Status: this.status } };
  }
}
