/** Why the day's list shows no bookings; `none` when it shows some. */
export enum NoBookingType {
  /** Nothing to show, or the load failed. */
  noBookings = 'noBookings',
  /** The search text matches nothing. */
  noBookingsSearch = 'noBookingsSearch',
  /** The employee may see no infrastructure. */
  noPlaces = 'noPlaces',
  none = 'none',
}
