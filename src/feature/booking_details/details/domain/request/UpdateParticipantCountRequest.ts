/*
 * Builds the body that changes the participants count of one reservation. The reservation's id
 * travels as "Id" inside "PlaceReservation", while the employee's id stands at the top level,
 * unlike in the bodies that save comments.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

/** The body of "/Reservations/UpdatePlaceReservation". */
export class UpdateParticipantCountRequest {
  constructor(
    readonly reservationId: string,
    readonly numberOfParticipants: number,
    readonly employeeId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { Context: AuthContextJson; PlaceReservation: { Id: string; NumberOfParticipants: number }; EmployeeId: string } {
    return {
      Context: this.context.toJson(),
      PlaceReservation: { Id: this.reservationId, NumberOfParticipants: this.numberOfParticipants },
      EmployeeId: this.employeeId,
    };
  }
}
