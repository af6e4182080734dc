import { useEffect, useRef, useState } from 'react';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet/BottomSheet';
import { sheetHeightFraction } from '../../../../core/widgets/bottom_sheet/sheetHeightFraction';
import { useTexts } from '../../../../l10n/texts';
import { SetAvailabilityCubit, type SetAvailabilityInputs } from './SetAvailabilityCubit';
import { SetAvailabilityPage, type SetAvailabilityResult } from './SetAvailabilityPage';
import { setAvailabilityTexts } from './setAvailabilityTexts';

export interface SetAvailabilitySheetProps {
  /** Each new value opens the sheet with a new state holder built from it. */
  readonly request: SetAvailabilityInputs | null;
  /** Once the sheet is gone: 0 added, 1 changed, 2 deleted, nothing when closed without a save. */
  readonly onClosed: (result: SetAvailabilityResult | undefined) => void;
}

/** The availability sheet, as high as the screen less 100; its state holder lives as long as it is open. */
export function SetAvailabilitySheet({ request, onClosed }: SetAvailabilitySheetProps) {
  const texts = useTexts(setAvailabilityTexts);
  const [cubit, setCubit] = useState<SetAvailabilityCubit | null>(null);
  const [isOpen, setOpen] = useState(false);
  const result = useRef<SetAvailabilityResult | undefined>(undefined);

  useEffect(() => {
    if (!request) return;
    CrashlyticsHelper.addLog('Bottom sheet => Set Availability');
    result.current = undefined;
    setCubit(new SetAvailabilityCubit(request));
    setOpen(true);
  }, [request]);

  useEffect(() => () => void cubit?.close(), [cubit]);

  return (
    <BottomSheet
      isOpen={isOpen}
      heightFraction={sheetHeightFraction(100)}
      label={texts.titlePreview}
      onDismiss={() => {
        setOpen(false);
        setCubit(null);
        onClosed(result.current);
      }}
    >
      {cubit ? (
        <SetAvailabilityPage
          cubit={cubit}
          onClose={(r) => {
            result.current = r;
            setOpen(false);
          }}
        />
      ) : null}
    </BottomSheet>
  );
}
