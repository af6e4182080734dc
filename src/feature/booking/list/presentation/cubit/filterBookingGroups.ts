import { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import type { FilterData } from '../../../../../core/app/FilterData';
import { BookingData } from '../model/BookingData';
import type { BookingsBean } from '../model/BookingsBean';
import { NoBookingType } from '../model/NoBookingType';
import { BookingState } from './BookingState';
import { matchesSearch } from './matchesSearch';

// The named copy of each loaded card, kept while the name stays: a search at every keystroke then
// hands out the same card objects, and the rows that show them need not render again.
const named = new WeakMap<BookingsBean, BookingsBean>();

function withName(booking: BookingsBean, name: string): BookingsBean {
  if (booking.name === name) return booking;
  const cached = named.get(booking);
  if (cached?.name === name) return cached;
  const copy = booking.copyWith({ name });
  named.set(booking, copy);
  return copy;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The shown name of a card: the customer, or the activity's code or description. */
export function shownName(booking: BookingsBean, filter: FilterData): string {
  if (filter.displayType === DisplayType.customer) return booking.customerName;
  return filter.activityType === ActivityType.code ? booking.activityCode : booking.activityDescription;
}

/** Whether the stored filter lets a booking show, given its infrastructure's chosen places. */
function passesFilter(booking: BookingsBean, chosenPlaces: ReadonlySet<string>, filter: FilterData, employeeId: string): boolean {
  if (!chosenPlaces.has(booking.placeId)) return false;
  return !filter.withMyTask || booking.employeeIds.has(employeeId);
}

/**
 * The loaded groups the stored filter lets through, named as it says, each group by start time and
 * the groups by name; none when nothing passes.
 */
export function shownBookingGroups(allBookings: readonly BookingData[], filter: FilterData, employeeId: string): readonly BookingData[] {
  if (filter.selectedPlaceIds.size === 0) return [];
  const groups: BookingData[] = [];
  for (const group of allBookings) {
    const places = filter.selectedPlaceIds.get(group.infrastructureId);
    if (!places || places.length === 0) continue;
    const chosen = new Set(places);
    const bookings: BookingsBean[] = [];
    for (const booking of group.bookings) {
      if (passesFilter(booking, chosen, filter, employeeId)) bookings.push(withName(booking, shownName(booking, filter)));
    }
    if (bookings.length === 0) continue;
    // A day usually comes in start order: the sort (a stable one) is skipped when it would change nothing.
    if (!inStartOrder(bookings)) bookings.sort((a, b) => byCodeUnits(a.startTime, b.startTime));
    groups.push(group.copyWith({ bookings }));
  }
  return groups.sort((a, b) => byCodeUnits(a.infrastructureName, b.infrastructureName));
}

function inStartOrder(bookings: readonly BookingsBean[]): boolean {
  for (let i = 1; i < bookings.length; i++) if (bookings[i - 1]!.startTime > bookings[i]!.startTime) return false;
  return true;
}

/** What the search text finds in `groups` (every group and card when it is ""), in their order. */
export function searchBookingGroups(groups: readonly BookingData[], query: string): readonly BookingData[] {
  if (query === '') return groups;
  const lowerCaseQuery = query.toLowerCase();
  const found: BookingData[] = [];
  for (const group of groups) {
    const bookings = group.bookings.filter((booking) => matchesSearch(booking, lowerCaseQuery));
    if (bookings.length === group.bookings.length) found.push(group);
    else if (bookings.length > 0) found.push(group.copyWith({ bookings }));
  }
  return found;
}

/** The state that shows `found`, the search's result among the `shown` groups. */
export function bookingListState(shown: readonly BookingData[], found: readonly BookingData[]): BookingState {
  if (shown.length === 0) return BookingState.showBookings([], NoBookingType.noBookings);
  if (found.length === 0) return BookingState.showBookings([], NoBookingType.noBookingsSearch);
  return BookingState.showBookings(found);
}

/**
 * The list to show of the loaded groups: the bookings the stored filter lets through, named as it
 * says, each group by start time and the groups by name; then only what the search text finds.
 */
export function filterBookingGroups(allBookings: readonly BookingData[], filter: FilterData, employeeId: string, query: string): BookingState {
  const shown = shownBookingGroups(allBookings, filter, employeeId);
  return bookingListState(shown, searchBookingGroups(shown, query));
}
