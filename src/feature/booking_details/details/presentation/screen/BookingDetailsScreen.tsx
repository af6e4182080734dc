import { IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { useRoute } from '../../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../../core/navigation/useSystemBars';
import { sl } from '../../../../../core/app/sl';
import { WHITE_BARS } from '../../../../../core/platform/system_bars/SystemBarsPort';
import { CubitProvider } from '../../../../../core/cubits/CubitProvider';
import { useLanguage } from '../../../../../l10n/texts';
import { useTaskDetailsSheet } from '../../../../task/details';
import { BookingDetailsRepository } from '../../data/repository/BookingDetailsRepository';
import { BookingDetailsCubit } from '../cubit/BookingDetailsCubit';
import { BookingDetailsPage } from '../pages/BookingDetailsPage';
import '../bookingDetails.css';

/** The screen of "/booking-details": one cubit for the booking it was opened with, read at once. */
export function BookingDetailsScreen() {
  const { args: booking, pop } = useRoute<'/booking-details'>();
  useSystemBars(WHITE_BARS);
  const language = useLanguage();
  const create = useCallback(() => {
    const cubit = new BookingDetailsCubit(sl.get(BookingDetailsRepository), language);
    void cubit.getBookingDetails(booking.bookingId);
    return cubit;
    // The cubit is made once for the screen; a later language change does not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { openTaskDetails, sheet } = useTaskDetailsSheet();
  return (
    <IonPage className="booking-details-screen">
      <CubitProvider create={create}>
        <BookingDetailsPage booking={booking} onBack={() => pop()} openTaskDetails={openTaskDetails} />
      </CubitProvider>
      {sheet}
    </IonPage>
  );
}
