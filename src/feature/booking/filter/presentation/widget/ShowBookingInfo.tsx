/*
 * Pairs each help text with a sample card built from fixed values and translated names, without
 * loading any booking.
 */
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { useTexts } from '../../../../../l10n/texts';
import { BookingItem, BookingsBean } from '../../../list';
import { bookingFilterTexts } from '../bookingFilterTexts';

/** The "Show Bookings" tooltip: what the two choices do, each with a sample card. */
export function ShowBookingInfo() {
  const t = useTexts(bookingFilterTexts);
  // The common base of both samples; each adds one flag, hasTask or isOptional, so the cards
  // differ only in what that flag shows.
  const card = { name: t.sportsEvent, location: t.sportsGround, startTime: '14:00', endTime: '16:00' };
  return (
    <div>
      <p className={AppTextClasses.inputTextStyleRegular3}>{t.infoTasks}</p>
      <BookingItem flat booking={BookingsBean.empty({ ...card, hasTask: true })} />
      <p className={AppTextClasses.inputTextStyleRegular3}>{t.infoOptional}</p>
      <BookingItem flat booking={BookingsBean.empty({ ...card, isOptional: true })} />
    </div>
  );
}
