import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/General/SaveEmployeeTaskAttachment" for a changed comment: the new record carries the comment's id. */
export class TaskEditCommentRequest {
  constructor(
    readonly taskId: string,
    readonly commentId: string,
    readonly comment: string,
    readonly employeeId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { EmployeeTaskAttachment: { employeeTaskId: string; id: string; comment: string; employeeId: string }; Context: AuthContextJson } {
    return {
      EmployeeTaskAttachment: { employeeTaskId: this.taskId, id: this.commentId, comment: this.comment, employeeId: this.employeeId },
      Context: this.context.toJson(),
    };
  }
}
