/*
 * Lays out the origins sheet from the cubit's state: a title, a select-all row and the list. Taps
 * go to the cubit as selectAll or selectOrigin, and the state it emits brings the new marks and
 * count back through useCubitState. The page keeps no selection of its own.
 */
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { checkboxMarkFor } from '../../../../../core/widgets/inputs/checkboxMarkFor';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import type { TaskOriginsCubit } from '../cubit/TaskOriginsCubit';
import { taskOriginsTexts } from '../taskOriginsTexts';
import { OriginsList } from '../widget/OriginsList';
import '../../../../../core/widgets/inputs/optionRows.css';

/** The title with the chosen count, "Select all", and the origins. */
export function TaskOriginsPage({ cubit, onBack }: { cubit: TaskOriginsCubit; onBack: () => void }) {
  const texts = useTexts(taskOriginsTexts);
  const state = useCubitState(cubit);
  // One mark feeds both the row's checked state and the drawn checkbox, so the two agree for all,
  // some and none.
  const mark = checkboxMarkFor(state.selectAllType);
  // The title text ends in an open bracket; the count and the closing one are added here, as in
  // "Display task linked with (3)".
  return (
    <div className="option-page">
      <div className="option-page__title">
        <TitleWidget title={`${texts.title}${state.selectedOrigins})`} isBackVisible onBack={onBack} isActionVisible={false} isIconVisible={false} />
      </div>
      <ChoiceRow kind="checkbox" checked={mark.checked} onSelect={() => cubit.selectAll()} className="option-row option-row--select-all">
        <span className="option-row__text option-row__text--caps">{texts.selectAll.toUpperCase()}</span>
        <CustomCheckbox value={mark.value} iconPath={mark.iconPath} />
      </ChoiceRow>
      <div className="option-page__list">
        <OriginsList origins={state.origins} onSelect={(index) => cubit.selectOrigin(index)} />
      </div>
    </div>
  );
}
