import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

/** The periods to delete; the app always sends exactly one id. */
export class DeleteCriteria {
  constructor(readonly employeeAvailabilityIds: readonly string[]) {}

  toJson(): { EmployeeAvailabilityIds: string[] } {
    return { EmployeeAvailabilityIds: [...this.employeeAvailabilityIds] };
  }
}

/** The body of "/General/DeleteEmployeeAvailability". */
export class DeleteAvailabilityRequest {
  constructor(
    readonly criteria: DeleteCriteria,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Criteria: ReturnType<DeleteCriteria['toJson']>; Context: AuthContextJson } {
    return { Criteria: this.criteria.toJson(), Context: this.context.toJson() };
  }
}
