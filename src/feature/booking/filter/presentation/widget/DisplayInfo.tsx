/*
 * Builds the help content for the display choice from three pairs of text and sample card. The
 * samples are BookingsBean objects made on the spot, so the tooltip needs no loaded bookings.
 */
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { useTexts } from '../../../../../l10n/texts';
import { BookingItem, BookingsBean } from '../../../list';
import { bookingFilterTexts } from '../bookingFilterTexts';

/** The "Display" tooltip: what each way of naming a card shows, each with a sample card fading out. */
export function DisplayInfo() {
  const t = useTexts(bookingFilterTexts);
  // Shared by the first two samples, so that only the name differs: the same booking appears once
  // with a description and once with a code.
  const seminar = { location: t.educationHall, startTime: '10:30', endTime: '16:00' };
  const faded = (booking: BookingsBean) => (
    <div className="booking-filter__fade">
      <BookingItem flat booking={booking} />
    </div>
  );
  return (
    <div>
      <p className={AppTextClasses.inputTextStyleRegular3}>{t.infoDescription}</p>
      {faded(BookingsBean.empty({ ...seminar, name: t.studentSeminar }))}
      <p className={AppTextClasses.inputTextStyleRegular3}>{t.infoCode}</p>
      {faded(BookingsBean.empty({ ...seminar, name: '1298645' }))}
      <p className={AppTextClasses.inputTextStyleRegular3}>{t.infoCustomer}</p>
      {faded(BookingsBean.empty({ name: 'Joh Doe', location: t.sportsGround, startTime: '14:00', endTime: '16:00', hasTask: true, hasAttachment: true }))}
    </div>
  );
}
