import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import { Paging } from '../../../../core/app/Paging';

/** The body of "/General/FindEmployeeTaskAttachments": all comments of one task, with their authors' names. */
export class TaskCommentsRequest {
  constructor(
    readonly taskId: string,
    readonly context: AuthContextBean,
  ) {}

  // These keys are lower camel inside the upper-camel envelope, as the back office names them.
  toJson(): {
    Criteria: { employeeTaskId: string; Paging: { PageIndex: number; PageSize: number }; Includes: { EmployeeName: boolean } };
    Context: AuthContextJson;
  } {
    return {
      Criteria: { employeeTaskId: this.taskId, Paging: new Paging().toJson(), Includes: { EmployeeName: true } },
      Context: this.context.toJson(),
    };
  }
}
