import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import type { Infrastructures } from '../../domain/Infrastructures';
import type { Reservations } from '../../domain/Reservations';
import { BookingData } from '../model/BookingData';
import { BookingsBean } from '../model/BookingsBean';

const REPLY_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/** A reply time read as local time; none when it is absent or unreadable. */
export function readReplyTime(text: string | null): Date | null {
  return text ? parseDatePattern(text, REPLY_PATTERN) : null;
}

interface PreparedReservation {
  readonly reservation: Reservations;
  readonly infrastructureName: string;
  readonly location: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly isExpired: boolean;
}

const hhmm = (date: Date | null) => (date ? AppDateUtils.formatWith(date, 'HH:mm') : '');

/**
 * Gives each reservation its shown infrastructure and place names (with the descriptions the
 * infrastructures list knows), its times as "HH:mm", and whether it had ended by `now`; then groups
 * them by infrastructure in the order each infrastructure first appears. Names are filled in later
 * by the filter, which knows how the employee wants them.
 */
export function prepareBookings(reservations: readonly Reservations[], infrastructures: readonly Infrastructures[], now: Date): BookingData[] {
  const byId = new Map<string, Infrastructures>();
  for (const infrastructure of infrastructures) if (infrastructure.id !== null && !byId.has(infrastructure.id)) byId.set(infrastructure.id, infrastructure);

  const groups = new Map<string, { name: string; bookings: BookingsBean[] }>();
  for (const reservation of reservations) {
    const prepared = prepare(reservation, byId, now);
    const id = reservation.infrastructureId ?? '';
    let group = groups.get(id);
    if (!group) {
      group = { name: prepared.infrastructureName, bookings: [] };
      groups.set(id, group);
    }
    group.bookings.push(toBean(prepared));
  }
  return [...groups].map(([infrastructureId, group]) => new BookingData({ infrastructureId, infrastructureName: group.name, bookings: group.bookings }));
}

function prepare(reservation: Reservations, infrastructures: ReadonlyMap<string, Infrastructures>, now: Date): PreparedReservation {
  const infrastructure = reservation.infrastructureId === null ? undefined : infrastructures.get(reservation.infrastructureId);
  let infrastructureName = reservation.infrastructureName ?? '';
  if (infrastructure?.description) infrastructureName = `${infrastructureName} - ${infrastructure.description}`;
  let location = reservation.placeName ?? '';
  const place = infrastructure?.places?.find((p) => p.id === reservation.placeId);
  if (place?.description) location = place.description;
  const start = readReplyTime(reservation.startDateTime);
  const end = readReplyTime(reservation.endDateTime);
  return {
    reservation,
    infrastructureName,
    location,
    startTime: hhmm(start),
    endTime: hhmm(end),
    isExpired: end !== null && end.getTime() < now.getTime(),
  };
}

function toBean({ reservation: r, location, startTime, endTime, isExpired }: PreparedReservation): BookingsBean {
  const tasks = r.employeeTasks ?? [];
  return new BookingsBean({
    name: r.activityName ?? '',
    location,
    startTime,
    endTime,
    isExpired,
    isOptional: r.isOptionalReservation === true,
    isInvoiced: r.hasBeenInvoiced === true,
    hasTask: tasks.length > 0,
    hasAttachment: r.hasAttachments === true,
    employeeIds: new Set(tasks.map((t) => t.employeeId ?? '')),
    bookingId: r.reservationId ?? '',
    placeId: r.placeId ?? '',
    activityCode: r.activityName ?? '',
    activityDescription: r.activityDescription ?? '',
    customerName: AppHelpers.getName(r.customerName?.first, r.customerName?.last),
  });
}
