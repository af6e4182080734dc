/*
 * Lists the reservations of a time range, each with the names of its infrastructure and place and
 * with the tasks planned on it. A reservation holds only ids for these, so the names are looked up
 * in the centre while mapping. A look-up that finds nothing gives a null name next to the id and
 * does not drop the reservation.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { localDateTime } from '../../data/replyTimes';

export const findReservationsOverviewByDay = apiPath({
  path: '/Reservations/FindReservationsOverviewByDay',
  request: s.object({
    SearchCriteria: s.object({
      StartTime: s.wireDate(),
      EndTime: s.wireDate(),
      Includes: s.object({ Optional: s.boolean() }),
    }),
    Context: contextSchema,
  }),
  // Equal times pass; only an end before the start is refused.
  validate: ({ SearchCriteria }) =>
    SearchCriteria.EndTime < SearchCriteria.StartTime ? '"SearchCriteria.EndTime" lies before "SearchCriteria.StartTime"' : undefined,
  answer: ({ SearchCriteria }, { centre }) => ({
    reservations: centre.reservations(SearchCriteria.StartTime, SearchCriteria.EndTime, SearchCriteria.Includes.Optional).map((r) => {
      const infrastructure = centre.infrastructures.find((i) => i.id === r.infrastructureId);
      // Looks only inside the infrastructure found above, so without one placeName is null as
      // well.
      const place = infrastructure?.places.find((p) => p.id === r.placeId);
      // The initials join the first character of both names, so Ann Baker gives "AB".
      return {
        reservationId: r.id,
        startDateTime: localDateTime(r.start),
        endDateTime: localDateTime(r.end),
        infrastructureId: r.infrastructureId,
        infrastructureName: infrastructure?.name ?? null,
        placeId: r.placeId,
        placeName: place?.name ?? null,
        activityId: r.activityId,
        activityName: r.activityName,
        employeeTasks: centre.tasksOnSubject(r.id).map((t) => {
          // A task whose employee is not found is still listed, with its employeeId and null
          // names.
          const e = centre.employee(t.employeeId);
          return { id: t.id, employeeId: t.employeeId, employeeFirstName: e?.first ?? null, employeeLastName: e?.last ?? null };
        }),
        hasAttachments: r.hasAttachments,
        customerName: { first: r.customer.first, last: r.customer.last, middle: null, initials: `${r.customer.first[0]}${r.customer.last[0]}` },
        activityDescription: r.activityDescription,
        isOptionalReservation: r.optional,
        hasBeenInvoiced: r.invoiced,
      };
    }),
  }),
});
