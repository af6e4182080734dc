/*
 * Looks up one reservation by id and builds its detailed reply from three sources: the reservation
 * itself, the extras kept in the booking details, and the centre's infrastructures and tasks. The
 * include flags decide which nested parts are filled; the plain fields are sent regardless. Parts
 * that are not asked for stay in the reply as null.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { localDateTime } from '../../data/replyTimes';
import { pagingProblem, pagingSchema } from '../paging';

/**
 * One schema shared by the fields below. It is not wrapped in s.optional, so a request has to send
 * a flag even when it is off.
 */
const flag = s.boolean();
const includes = s.object({
  OptionalReservations: flag,
  SingleReservations: flag,
  ReservationsInList: flag,
  SerieReservations: flag,
  DeletedReservations: flag,
  CustomerInfo: flag,
  PlaceInfo: flag,
  InfrastructureInfo: flag,
  ReservationActivityInfo: flag,
  ReservedPlaces: flag,
  InfrastructureImage: flag,
  InfrastructureImageUrl: flag,
  Contacts: flag,
  SubsidyInfo: flag,
  ReservationActivityImage: flag,
  ReservationActivityImageUrl: flag,
  PersonImage: flag,
  PersonImageUrl: flag,
  DressingRoomAsChildReservation: flag,
  DressingRoomAsMainReservation: flag,
  EmployeeTasks: flag,
  ReservationSales: flag,
  RentalSales: flag,
});

/** One reservation with what its includes ask for; an unknown id finds none. */
export const findReservations = apiPath({
  path: '/Reservations/FindReservations',
  request: s.object({
    SearchCriteria: s.object({ Includes: includes, Paging: pagingSchema, ReservationId: s.string() }),
    Context: contextSchema,
  }),
  // The reply holds one reservation at most, so the paging values are checked but no slice is
  // taken below.
  validate: ({ SearchCriteria }) => pagingProblem(SearchCriteria.Paging),
  answer: ({ SearchCriteria: { ReservationId, Includes: inc } }, { centre }) => {
    const r = centre.reservation(ReservationId);
    // An unknown id is an ordinary empty result and not a failure; returning here also keeps the
    // look-ups below from running without a reservation.
    if (!r) return { reservations: [] };
    const x = centre.bookingDetails.extras(r);
    const infrastructure = centre.infrastructures.find((i) => i.id === r.infrastructureId);
    // Searched only among the places of the reservation's own infrastructure. If that
    // infrastructure is not found, place is undefined too, and both parts are sent as null even
    // with their flags on.
    const place = infrastructure?.places.find((p) => p.id === r.placeId);
    // reservationNo is the number formed by the last six digits of the id: "res-20240501-7" holds
    // the digits 202405017, which gives 405017. For tasks and rental lines, null means not asked
    // for and an empty list means there are none. Rental lines of several orders are flattened
    // into one list, but sequence starts again for each order, so three lines of one order and one
    // of the next are numbered 1, 2, 3, 1.
    return {
      reservations: [
        {
          id: r.id,
          description: x.description,
          reservationNo: Number(r.id.replace(/\D/g, '').slice(-6)),
          startDateTime: localDateTime(r.start),
          endDateTime: localDateTime(r.end),
          participantsCount: x.participantsCount,
          totalAmount: x.totalAmount,
          isOption: r.optional,
          hasBeenInvoiced: r.invoiced,
          customer: inc.CustomerInfo
            ? {
                id: `cust-${r.customer.first.toLowerCase()}`,
                type: x.customerType,
                name: { first: r.customer.first, last: r.customer.last, middle: null, initials: null },
                phone: x.phones[0],
                phone2: x.phones[1],
                cellPhone: x.phones[2],
                email: x.emails[0],
                email2: x.emails[1],
              }
            : null,
          place: inc.PlaceInfo && place ? { id: place.id, name: place.name, description: place.description } : null,
          infrastructure: inc.InfrastructureInfo && infrastructure ? { id: infrastructure.id, name: infrastructure.name, description: infrastructure.description } : null,
          contact:
            inc.Contacts && x.contact
              ? {
                  id: `contact-${x.contact.first.toLowerCase()}`,
                  name: { first: x.contact.first, last: x.contact.last, middle: null, initials: null },
                  telephone1: x.contact.telephones[0],
                  telephone2: x.contact.telephones[1],
                  telephone3: x.contact.telephones[2],
                  email: x.contact.email,
                  imageUrl: null,
                }
              : null,
          employeeTasks: inc.EmployeeTasks
            ? centre.tasksOnSubject(r.id).map((t) => ({
                id: t.id,
                from: localDateTime(t.from),
                until: localDateTime(t.until),
                status: t.status,
                comment: t.description,
                employeeId: t.employeeId,
                workType: { id: t.workType.id, code: t.workType.code, name: t.workType.name, workGroup: t.workType.workGroup },
                type: t.type,
                subjectId: t.subjectId,
              }))
            : null,
          reservationRentalOrders: inc.RentalSales
            ? centre.bookingDetails.rentalOrdersOf(r.id).flatMap((o) =>
                o.lines.map((l, i) => ({ id: l.id, rentalOrderId: o.id, sequence: i + 1, itemID: l.id, quantity: l.quantity, description: l.description, amount: l.amount, rentalNo: o.rentalNo })),
              )
            : null,
        },
      ],
    };
  },
});
