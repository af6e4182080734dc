import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

export interface AddEmployeeAvailabilityJson {
  EmployeeID: string;
  From: string;
  Until: string;
  Comment: string;
}

/** A new period; it has no "Id", which is how the back office tells an add from a change. */
export class AddEmployeeAvailability {
  constructor(
    readonly employeeId: string,
    readonly from: string,
    readonly until: string,
    readonly comment: string,
  ) {}

  toJson(): AddEmployeeAvailabilityJson {
    return { EmployeeID: this.employeeId, From: this.from, Until: this.until, Comment: this.comment };
  }
}

export class AddCriteria {
  constructor(readonly employeeAvailability: AddEmployeeAvailability) {}

  toJson(): { EmployeeAvailability: AddEmployeeAvailabilityJson } {
    return { EmployeeAvailability: this.employeeAvailability.toJson() };
  }
}

/** The body of an add to "/General/SaveEmployeeAvailability". */
export class AddAvailabilityRequest {
  constructor(
    readonly criteria: AddCriteria,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Criteria: ReturnType<AddCriteria['toJson']>; Context: AuthContextJson } {
    return { Criteria: this.criteria.toJson(), Context: this.context.toJson() };
  }
}
