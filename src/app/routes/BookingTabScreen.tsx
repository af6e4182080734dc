import { BookingScreen } from '../../feature/booking/list/presentation/screen/BookingScreen';
import { BookingFilterScreen } from '../../feature/booking/filter/presentation/screen/BookingFilterScreen';

/** The bookings tab with its "List Options" sheet, which lives in a feature of its own. */
export function BookingTabScreen() {
  return <BookingScreen FilterSheet={BookingFilterScreen} />;
}
