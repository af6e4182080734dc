/*
 * Builds the search body for rental orders between two date-times. Both go out as the strings
 * given, neither parsed nor compared, so the caller must supply the right format and order. The
 * criteria name no reservation: the period alone selects the orders.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';
import { Paging } from '../../../../../core/app/Paging';

/** The body of "/Rental/FindRentalOrders": the orders of a period, with their lines. */
export class RentalOrderRequest {
  constructor(
    readonly startDateTime: string,
    readonly endDateTime: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): {
    Context: AuthContextJson;
    Criteria: {
      Paging: { PageIndex: number; PageSize: number };
      Includes: { IncludeOrderLines: true; IncludeOrderLineComponents: true };
      StartDateTime: string;
      EndDateTime: string;
    };
  } {
    return {
      Context: this.context.toJson(),
      Criteria: {
        Paging: new Paging().toJson(),
        Includes: { IncludeOrderLines: true, IncludeOrderLineComponents: true },
        StartDateTime: this.startDateTime,
        EndDateTime: this.endDateTime,
      },
    };
  }
}
