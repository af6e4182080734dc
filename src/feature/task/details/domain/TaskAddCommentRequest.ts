import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/General/SaveEmployeeTaskAttachment" for a new comment; the text goes out as typed. */
export class TaskAddCommentRequest {
  constructor(
    readonly taskId: string,
    readonly comment: string,
    readonly employeeId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { EmployeeTaskAttachment: { employeeTaskId: string; comment: string; employeeId: string }; Context: AuthContextJson } {
    return {
      EmployeeTaskAttachment: { employeeTaskId: this.taskId, comment: this.comment, employeeId: this.employeeId },
      Context: this.context.toJson(),
    };
  }
}
