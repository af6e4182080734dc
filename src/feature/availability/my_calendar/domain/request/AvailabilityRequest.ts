import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

export interface AvailabilityCriteriaJson {
  EmployeeID: string;
  From: string;
  Until: string;
}

/** The employee and the range of a search; the employee id goes out as text. */
export class AvailabilityCriteria {
  constructor(
    readonly employeeId: string,
    readonly from: string,
    readonly until: string,
  ) {}

  toJson(): AvailabilityCriteriaJson {
    return { EmployeeID: this.employeeId, From: this.from, Until: this.until };
  }
}

/** The body of "/General/FindEmployeeAvailabilities"; it carries no paging record. */
export class AvailabilityRequest {
  constructor(
    readonly criteria: AvailabilityCriteria,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Criteria: AvailabilityCriteriaJson; Context: AuthContextJson } {
    return { Criteria: this.criteria.toJson(), Context: this.context.toJson() };
  }
}
