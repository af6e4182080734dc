import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import type { EmployeeTasks } from '../../domain/EmployeeTasks';
import type { Infrastructures } from '../../domain/Infrastructures';
import type { Reservations } from '../../domain/Reservations';
import { BookingData } from '../model/BookingData';
import { BookingsBean } from '../model/BookingsBean';

const REPLY_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

/** A reply time read as local time; none when it is absent or unreadable. */
export function readReplyTime(text: string | null): Date | null {
  return text ? parseDatePattern(text, REPLY_PATTERN) : null;
}

/** A reply time as the list uses it: the moment (for "ended"), and the clock time the card shows. */
interface ReadTime {
  readonly time: number | null;
  readonly hhmm: string;
}

const NO_TIME: ReadTime = { time: null, hhmm: '' };

/**
 * Reads reply times once per distinct text: a busy day's bookings start and end on a few dozen
 * times, and each reading builds a local date and formats it again.
 */
class ReplyTimes {
  private readonly read = new Map<string, ReadTime>();

  of(text: string | null): ReadTime {
    if (!text) return NO_TIME;
    let known = this.read.get(text);
    if (!known) {
      const date = readReplyTime(text);
      known = date ? { time: date.getTime(), hhmm: AppDateUtils.formatWith(date, 'HH:mm') } : NO_TIME;
      this.read.set(text, known);
    }
    return known;
  }
}

/**
 * Gives each reservation its shown infrastructure and place names (with the descriptions the
 * infrastructures list knows), its times as "HH:mm", and whether it had ended by `now`; then groups
 * them by infrastructure in the order each infrastructure first appears. Names are filled in later
 * by the filter, which knows how the employee wants them.
 */
export function prepareBookings(reservations: readonly Reservations[], infrastructures: readonly Infrastructures[], now: Date): BookingData[] {
  const byId = new Map<string, KnownInfrastructure>();
  for (const infrastructure of infrastructures) {
    if (infrastructure.id !== null && !byId.has(infrastructure.id)) byId.set(infrastructure.id, known(infrastructure));
  }

  const times = new ReplyTimes();
  const nowTime = now.getTime();
  const groups = new Map<string, { name: string; bookings: BookingsBean[] }>();
  for (const reservation of reservations) {
    const id = reservation.infrastructureId ?? '';
    const infrastructure = reservation.infrastructureId === null ? undefined : byId.get(reservation.infrastructureId);
    let group = groups.get(id);
    if (!group) {
      group = { name: infrastructureName(reservation, infrastructure), bookings: [] };
      groups.set(id, group);
    }
    group.bookings.push(toBean(reservation, infrastructure, times, nowTime));
  }
  const prepared: BookingData[] = [];
  for (const [infrastructureId, group] of groups) prepared.push(new BookingData({ infrastructureId, infrastructureName: group.name, bookings: group.bookings }));
  return prepared;
}

/** An infrastructure of the list with its places' descriptions by place id (the first of an id wins). */
interface KnownInfrastructure {
  readonly description: string | null;
  readonly placeDescriptions: ReadonlyMap<string | null, string | null>;
}

function known(infrastructure: Infrastructures): KnownInfrastructure {
  const placeDescriptions = new Map<string | null, string | null>();
  for (const place of infrastructure.places ?? []) if (!placeDescriptions.has(place.id)) placeDescriptions.set(place.id, place.description);
  return { description: infrastructure.description, placeDescriptions };
}

function infrastructureName(reservation: Reservations, infrastructure: KnownInfrastructure | undefined): string {
  const name = reservation.infrastructureName ?? '';
  return infrastructure?.description ? `${name} - ${infrastructure.description}` : name;
}

// Most bookings of a day carry no task: they share one empty set rather than each making its own.
const NO_EMPLOYEES: ReadonlySet<string> = new Set<string>();

function employeeIdsOf(tasks: readonly EmployeeTasks[]): ReadonlySet<string> {
  if (tasks.length === 0) return NO_EMPLOYEES;
  const ids = new Set<string>();
  for (const task of tasks) ids.add(task.employeeId ?? '');
  return ids;
}

function toBean(r: Reservations, infrastructure: KnownInfrastructure | undefined, times: ReplyTimes, now: number): BookingsBean {
  const placeDescription = infrastructure?.placeDescriptions.get(r.placeId);
  const location = placeDescription ? placeDescription : (r.placeName ?? '');
  const start = times.of(r.startDateTime);
  const end = times.of(r.endDateTime);
  const tasks = r.employeeTasks ?? [];
  return new BookingsBean({
    name: r.activityName ?? '',
    location,
    startTime: start.hhmm,
    endTime: end.hhmm,
    isExpired: end.time !== null && end.time < now,
    isOptional: r.isOptionalReservation === true,
    isInvoiced: r.hasBeenInvoiced === true,
    hasTask: tasks.length > 0,
    hasAttachment: r.hasAttachments === true,
    employeeIds: employeeIdsOf(tasks),
    bookingId: r.reservationId ?? '',
    placeId: r.placeId ?? '',
    activityCode: r.activityName ?? '',
    activityDescription: r.activityDescription ?? '',
    customerName: AppHelpers.getName(r.customerName?.first, r.customerName?.last),
  });
}
