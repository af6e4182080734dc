import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

interface CriteriaJson {
  Id: string;
  Includes: { IncludeImage: boolean; IncludeAllowedInfrastructures: boolean };
}

/** The body of "/General/FindEmployees": one employee, with the infrastructures it may see and without its picture. */
export class FindEmployeeRequest {
  constructor(
    readonly context: AuthContextBean,
    /** The id from the sign-in reply; "" when that reply had none. */
    readonly id: string,
  ) {}

  /** Keys in the order the back office expects them: "Context" before "Criteria", "Id" before "Includes". */
  toJson(): { Context: AuthContextJson; Criteria: CriteriaJson } {
    return {
      Context: this.context.toJson(),
      Criteria: { Id: this.id, Includes: { IncludeImage: false, IncludeAllowedInfrastructures: true } },
    };
  }
}
