/*
 * Builds the body that deletes one comment; the id stands beside `Context` at the top level, not
 * inside a nested record as in the saves.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/General/DeleteEmployeeTaskAttachment". */
export class TaskDeleteCommentRequest {
  constructor(
    readonly commentId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Context: AuthContextJson; EmployeeTaskAttachmentId: string } {
    return { Context: this.context.toJson(), EmployeeTaskAttachmentId: this.commentId };
  }
}
