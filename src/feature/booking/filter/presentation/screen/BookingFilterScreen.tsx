/*
 * Wraps the filter page in a bottom sheet and reports how it ended. "Done" stores the filter,
 * notes the result and starts closing; onClosed is called only when the sheet reports its
 * dismissal, with whatever result was noted.
 */
import { useEffect, useRef, useState } from 'react';
import { CubitProvider, useCubit } from '../../../../../core/cubits/CubitProvider';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { useScreenSize } from '../../../../../core/widgets/useScreenSize';
import { useTexts } from '../../../../../l10n/texts';
import type { BookingFilterSheetProps } from '../../../list';
import { BookingFilterRepository } from '../../data/repository/BookingFilterRepository';
import { bookingFilterTexts } from '../bookingFilterTexts';
import { BookingFilterCubit } from '../cubit/BookingFilterCubit';
import { BookingFilterPage } from '../pages/BookingFilterPage';

/**
 * The booking filter sheet, as high as the screen less 100. A new copy of the stored filter each
 * time it opens; it ends with 1 or 0 after "Done", with nothing when closed another way.
 */
export function BookingFilterScreen({ isOpen, onClosed }: BookingFilterSheetProps) {
  const texts = useTexts(bookingFilterTexts);
  // The height sets the sheet's fraction, with 0.3 as the lower limit: 800 gives 700 / 800 =
  // 0.875, while 120 would give about 0.17 and is raised to 0.3.
  const { height } = useScreenSize();
  const result = useRef<number | undefined>(undefined);
  // Lets "Done" close the sheet from inside while the parent's isOpen is still true.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (isOpen) {
      // Without this reset, a sheet dismissed without "Done" would report the result of the time
      // before.
      result.current = undefined;
      setClosing(false);
    }
  }, [isOpen]);
  return (
    <BottomSheet
      isOpen={isOpen && !closing}
      onDismiss={() => onClosed(result.current)}
      heightFraction={Math.max(0.3, (height - 100) / height)}
      label={texts.listOptions}
    >
      <CubitProvider create={() => new BookingFilterCubit(new BookingFilterRepository())}>
        <FilterContent
          onDone={(changedOptional) => {
            result.current = changedOptional ? 1 : 0;
            setClosing(true);
          }}
        />
      </CubitProvider>
    </BottomSheet>
  );
}

function FilterContent({ onDone }: { onDone: (changedOptional: boolean) => void }) {
  const cubit = useCubit(BookingFilterCubit);
  return <BookingFilterPage cubit={cubit} onDone={() => onDone(cubit.updateFilters())} />;
}
