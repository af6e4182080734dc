/**
 * The booking filter sheet as the bookings page opens it. The sheet belongs to its own feature,
 * so the route layer hands it to the bookings screen.
 */
export interface BookingFilterSheetProps {
  readonly isOpen: boolean;
  /**
   * Called once the sheet is gone: 1 when "Done" changed the optional-bookings choice (the day
   * loads again), 0 for any other "Done" (the day is filtered again), nothing when it was closed
   * another way.
   */
  readonly onClosed: (result: number | undefined) => void;
}
