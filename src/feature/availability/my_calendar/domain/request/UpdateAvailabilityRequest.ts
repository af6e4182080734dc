/*
 * Builds the JSON body that saves a changed period in three nested layers: the request holds the
 * criteria and the auth context, and the criteria hold the period. Calling toJson on the request
 * is enough, since each layer converts the one inside it.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';
import type { AddEmployeeAvailabilityJson } from './AddAvailabilityRequest';

export interface UpdateEmployeeAvailabilityJson extends AddEmployeeAvailabilityJson {
  /**
   * The one key an add doesn't have; extending the add's shape keeps the other four the same in
   * both bodies.
   */
  Id: string;
}

/** A changed period: the new period under the id the search gave it, "Id" first. */
export class UpdateEmployeeAvailability {
  constructor(
    readonly id: string,
    readonly employeeId: string,
    readonly from: string,
    readonly until: string,
    readonly comment: string,
  ) {}

  toJson(): UpdateEmployeeAvailabilityJson {
    return { Id: this.id, EmployeeID: this.employeeId, From: this.from, Until: this.until, Comment: this.comment };
  }
}

export class UpdateCriteria {
  constructor(readonly employeeAvailability: UpdateEmployeeAvailability) {}

  toJson(): { EmployeeAvailability: UpdateEmployeeAvailabilityJson } {
    return { EmployeeAvailability: this.employeeAvailability.toJson() };
  }
}

/** The body of a change to "/General/SaveEmployeeAvailability". */
export class UpdateAvailabilityRequest {
  constructor(
    readonly criteria: UpdateCriteria,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Criteria: ReturnType<UpdateCriteria['toJson']>; Context: AuthContextJson } {
    return { Criteria: this.criteria.toJson(), Context: this.context.toJson() };
  }
}
