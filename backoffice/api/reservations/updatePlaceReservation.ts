/*
 * Stores a new participants count once the reservation is known to exist, and replies with the
 * validation fields alone.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { validationResult } from '../general/validationResult';

/** Changes the participants count of a reservation. */
export const updatePlaceReservation = apiPath({
  path: '/Reservations/UpdatePlaceReservation',
  request: s.object({
    Context: contextSchema,
    PlaceReservation: s.object({ Id: s.string(), NumberOfParticipants: s.integer() }),
    EmployeeId: s.string(),
  }),
  // The schema asks only for a whole number, so a count of -1 gets as far as setParticipantsCount
  // and is refused there.
  answer: ({ PlaceReservation }, { centre }) =>
    validationResult(
      centre.reservation(PlaceReservation.Id)
        ? centre.bookingDetails.setParticipantsCount(PlaceReservation.Id, PlaceReservation.NumberOfParticipants)
        : { ok: false, rule: 'ReservationExists', message: `There is no reservation ${PlaceReservation.Id}.` },
    ),
});
