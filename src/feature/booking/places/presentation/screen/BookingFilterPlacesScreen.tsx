import { useEffect, useState } from 'react';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { useScreenSize } from '../../../../../core/widgets/useScreenSize';
import { useTexts } from '../../../../../l10n/texts';
import type { BookingFilterPlacesCubit } from '../cubit/BookingFilterPlacesCubit';
import { BookingFilterPlacesPage } from '../pages/BookingFilterPlacesPage';
import { placesTexts } from '../placesTexts';

export interface BookingFilterPlacesScreenProps {
  readonly isOpen: boolean;
  /** Made by the opener, which reads its choice once the sheet is gone; the sheet never closes it. */
  readonly cubit: BookingFilterPlacesCubit | null;
  /** The sheet is gone, however it was closed. */
  readonly onClosed: () => void;
}

/** The places sheet over the booking filter, as high as the screen less 100. */
export function BookingFilterPlacesScreen({ isOpen, cubit, onClosed }: BookingFilterPlacesScreenProps) {
  const texts = useTexts(placesTexts);
  const { height } = useScreenSize();
  // The back arrow closes the sheet from inside; the opener hears of it once the sheet is gone.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (isOpen) setClosing(false);
  }, [isOpen]);
  return (
    <BottomSheet isOpen={isOpen && !closing && cubit !== null} onDismiss={onClosed} heightFraction={Math.max(0.3, (height - 100) / height)} label={texts.title}>
      {cubit ? <BookingFilterPlacesPage cubit={cubit} onBack={() => setClosing(true)} /> : null}
    </BottomSheet>
  );
}
