/**
 * Selects which of three views fills the page body: shimmer, details or error.
 */
export enum BookingDetailsStateType {
  loading = 0,
  details = 1,
  error = 2,
}
