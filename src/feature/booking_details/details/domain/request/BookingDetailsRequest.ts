/*
 * Builds the search body for one reservation by joining its id with a fixed set of include flags,
 * a default page and the caller's context. Nothing but the id and the context differs between two
 * bookings.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';
import { Paging } from '../../../../../core/app/Paging';

/** What the booking read asks the back office to include; the same for every booking. */
const INCLUDES = {
  OptionalReservations: true,
  SingleReservations: false,
  ReservationsInList: false,
  SerieReservations: false,
  DeletedReservations: false,
  CustomerInfo: true,
  PlaceInfo: true,
  InfrastructureInfo: true,
  ReservationActivityInfo: false,
  ReservedPlaces: false,
  InfrastructureImage: false,
  InfrastructureImageUrl: false,
  Contacts: true,
  SubsidyInfo: false,
  ReservationActivityImage: false,
  ReservationActivityImageUrl: false,
  PersonImage: false,
  PersonImageUrl: false,
  DressingRoomAsChildReservation: false,
  DressingRoomAsMainReservation: false,
  EmployeeTasks: true,
  ReservationSales: false,
  RentalSales: true,
} as const;

/** The body of "/Reservations/FindReservations" for one reservation. */
export class BookingDetailsRequest {
  constructor(
    readonly reservationId: string,
    readonly context: AuthContextBean,
  ) {}

  /**
   * Copies `INCLUDES` into a fresh object for each call. `as const` protects the constant only at
   * compile time, so handing out the constant itself would let a change to one body leak into
   * later ones.
   */
  toJson(): { SearchCriteria: { Includes: typeof INCLUDES; Paging: { PageIndex: number; PageSize: number }; ReservationId: string }; Context: AuthContextJson } {
    return {
      SearchCriteria: { Includes: { ...INCLUDES }, Paging: new Paging().toJson(), ReservationId: this.reservationId },
      Context: this.context.toJson(),
    };
  }
}
