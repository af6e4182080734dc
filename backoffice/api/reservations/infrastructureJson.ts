/*
 * Turns an infrastructure and its places into their wire form. Only the ids, names and
 * descriptions come from the demo data; the booking limits, switches and dates are constants, the
 * same for every record.
 */
import type { DemoInfrastructure, DemoPlace } from '../../data/demoRecords';

function placeJson(p: DemoPlace) {
  // infrastructure is null because the place is already nested in its infrastructure in the reply.
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    maxDaysReservation: 365,
    maxDaysReservationWeb: 90,
    isCumulated: false,
    infrastructure: null,
    reservationActivity: null,
    createOnlineReservation: true,
    minDaysReservation: 0,
    minDaysReservationWeb: 1,
    maxHoursReservation: 12,
    maxHoursReservationWeb: 3,
    minHoursReservation: 1,
    minHoursReservationWeb: 1,
    consecutiveBookingWeb: false,
    hasReservationRightsWeb: true,
    email: null,
    isDressingRoom: false,
    blocked: false,
    useInSeasonPlanning: false,
  };
}

/** An infrastructure as the infrastructures list and the employee look-up give it. */
export function infrastructureJson(i: DemoInfrastructure, includePlaces: boolean) {
  // places is null when not asked for, but an empty list when the infrastructure has none, so the
  // two cases can be told apart.
  return {
    id: i.id,
    name: i.name,
    description: i.description,
    location: null,
    comment: null,
    lastChanged: '2024-01-15T09:30:00',
    places: includePlaces ? i.places.map(placeJson) : null,
    division: null,
    createOnlineReservation: true,
    createOnlineReservationFrom: null,
    createOnlineReservationTo: null,
    image: null,
    imageUrl: null,
    minBookingDate: null,
    maxBookingDate: null,
    useInSeasonPlanning: false,
  };
}
