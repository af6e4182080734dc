/*
 * Shows the languages held by a LanguageCubit as a choice sheet. A tap on a row changes only the
 * cubit's state, and "Done" hands that state's language to the app settings and closes the sheet.
 */
import type { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { useTexts } from '../../../../l10n/texts';
import { languageName } from '../settingNames';
import { settingTexts } from '../settingTexts';
import { ChoiceSheet } from '../widgets/ChoiceSheet';
import type { LanguageCubit } from './LanguageCubit';

export interface LanguageBottomSheetProps {
  readonly cubit: LanguageCubit;
  readonly settings: AppSettingCubit;
  readonly onClose: () => void;
}

/** The language sheet: the choice applies to the whole app only with "Done". */
export function LanguageBottomSheet({ cubit, settings, onClose }: LanguageBottomSheetProps) {
  const texts = useTexts(settingTexts);
  const state = useCubitState(cubit);
  return (
    <ChoiceSheet
      title={texts.chooseLanguage}
      doneText={texts.done}
      options={state.languages}
      selected={state.selectedLanguage}
      nameOf={(language) => languageName(language, texts)}
      onSelect={(language) => cubit.updateSelection(language)}
      onDone={() => {
        // Reads the cubit's state at the moment of the tap, not the one captured by this render,
        // so the latest choice counts. The locale is passed on before onClose runs.
        settings.updateLocale(cubit.state.selectedLanguage);
        onClose();
      }}
    />
  );
}
