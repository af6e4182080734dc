/*
 * Opens the rental orders of a booking in a bottom sheet from a single button. Two flags drive the
 * sheet: one keeps it mounted, the other tells it to be open, so closing takes two steps and the
 * sheet can finish its movement first. The sheet's content gets its own RentalCubit, built from
 * the booking id and booking info in the page's cubit.
 */
import { useState } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider, useCubit } from '../../../../../core/cubits/CubitProvider';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { colorFromArgb } from '../../../../../core/constants/colorFromArgb';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { ActionButtonBorder } from '../../../../../core/widgets/ActionButtonBorder';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { sheetHeightFraction } from '../../../../../core/widgets/bottom_sheet/sheetHeightFraction';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { RentalOrdersRepository } from '../../data/repository/RentalOrdersRepository';
import { rentalTexts } from '../bookingDetailsTexts';
import type { BookingDetailsCubit } from '../cubit/BookingDetailsCubit';
import { RentalCubit } from '../rental/RentalCubit';
import { RentalOrdersBottomSheet } from '../rental/RentalOrdersBottomSheet';

const ACCENT = colorFromArgb(0xff1c85e8);

/** The rentals card: one button that opens the booking's rental orders sheet. */
export function RentalsContent({ cubit }: { readonly cubit: BookingDetailsCubit }) {
  const texts = useTexts(rentalTexts);
  const language = useLanguage();
  // Mounted from the tap until the sheet has slid away; `shown` slides it in and out.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // Recomputed at each tap; the initial 1 is never used, as the sheet is not mounted before the
  // first tap.
  const [heightFraction, setHeightFraction] = useState(1);

  const openRentalOrders = () => {
    CrashlyticsHelper.addLog('Bottom sheet => Rental Orders & Articles');
    // Set before the sheet is mounted, so that it starts at its final height.
    setHeightFraction(sheetHeightFraction(104));
    setOpen(true);
    setShown(true);
  };

  return (
    <div style={{ padding: '4px 0 16px' }}>
      <ActionButtonBorder
        text={texts.viewRentals}
        textStyle={{ ...AppTextStyles.inputTextStyleMedium14, color: ACCENT }}
        borderColor={ACCENT}
        verticalPadding={13}
        radius={8}
        onPressed={openRentalOrders}
      />
      {open ? (
        <BottomSheet
          isOpen={shown}
          onDismiss={() => {
            // Closing from inside only clears `shown`; the sheet then reports its dismissal here
            // and is unmounted. Clearing `shown` here as well covers a dismissal that did not
            // start in the content.
            setOpen(false);
            setShown(false);
          }} heightFraction={heightFraction} label={texts.title}>
          {shown ? (
            <CubitProvider create={() => new RentalCubit(sl.get(RentalOrdersRepository), language, cubit.state.id, cubit.state.bookingDetails.bookingInfo)}>
              <RentalSheetBody onClose={() => setShown(false)} />
            </CubitProvider>
          ) : null}
        </BottomSheet>
      ) : null}
    </div>
  );
}

/**
 * A component of its own because useCubit has to run below the CubitProvider, which RentalsContent
 * itself renders.
 */
function RentalSheetBody({ onClose }: { readonly onClose: () => void }) {
  return <RentalOrdersBottomSheet cubit={useCubit(RentalCubit)} onClose={onClose} />;
}
