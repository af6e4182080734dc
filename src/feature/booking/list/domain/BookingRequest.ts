/*
 * Holds the period, the optional flag and the auth context of a bookings query and nests them into
 * the JSON body. The times go out exactly as given, so the caller must format them first, as
 * BookingCubit does with dayWindow.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

export interface BookingRequestJson {
  SearchCriteria: { StartTime: string; EndTime: string; Includes: { Optional: boolean } };
  Context: AuthContextJson;
}

/** The body of "/Reservations/FindReservationsOverviewByDay": a period, with or without optional reservations. */
export class BookingRequest {
  constructor(
    readonly startTime: string,
    readonly endTime: string,
    readonly optional: boolean,
    readonly context: AuthContextBean,
  ) {}

  toJson(): BookingRequestJson {
    return {
      SearchCriteria: { StartTime: this.startTime, EndTime: this.endTime, Includes: { Optional: this.optional } },
      Context: this.context.toJson(),
    };
  }
}
