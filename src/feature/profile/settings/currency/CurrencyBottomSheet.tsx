/*
 * Connects the currency cubit to the generic choice sheet: a tapped row changes only that cubit,
 * and confirming copies the choice to the app settings.
 */
import type { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { useTexts } from '../../../../l10n/texts';
import { currencyName } from '../settingNames';
import { settingTexts } from '../settingTexts';
import { ChoiceSheet } from '../widgets/ChoiceSheet';
import type { CurrencyCubit } from './CurrencyCubit';

export interface CurrencyBottomSheetProps {
  readonly cubit: CurrencyCubit;
  readonly settings: AppSettingCubit;
  readonly onClose: () => void;
}

/** The currency sheet, each row with its decimal separator; the choice applies only with "Done". */
export function CurrencyBottomSheet({ cubit, settings, onClose }: CurrencyBottomSheetProps) {
  // Serves the sheet's labels and also the currency names and the separator caption in each row.
  const texts = useTexts(settingTexts);
  const state = useCubitState(cubit);
  return (
    <ChoiceSheet
      title={texts.chooseCurrency}
      doneText={texts.done}
      options={state.currencies}
      selected={state.selectedCurrency}
      nameOf={(currency) => currencyName(currency, texts)}
      detailOf={(currency) => currency.decimalSeparator + texts.decimalSeparator}
      onSelect={(currency) => cubit.updateSelection(currency)}
      onDone={() => {
        // Applied before closing, because the caller's onClose may close the cubit the choice is
        // read from.
        settings.updateCurrency(cubit.getCurrency());
        onClose();
      }}
    />
  );
}
