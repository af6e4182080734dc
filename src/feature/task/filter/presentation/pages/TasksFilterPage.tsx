/*
 * Draws the filter sheet's content from the cubit's state and sends taps back. Tapping a status
 * row calls setStatus, and the state the cubit then emits redraws the checkboxes. The title's
 * action and the origin card only call the callbacks, so storing the filter, closing the sheet and
 * opening the origins are left to the caller.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import type { TasksFilterCubit } from '../cubit/TasksFilterCubit';
import { tasksFilterTexts } from '../tasksFilterTexts';
import '../../../../../core/widgets/inputs/optionRows.css';
import './TasksFilterPage.css';

export interface TasksFilterPageProps {
  readonly cubit: TasksFilterCubit;
  /**
   * Runs when "Done" is tapped. The page does not store anything itself, so the caller must call
   * updateFilters on the cubit before it closes the sheet.
   */
  readonly onDone: () => void;
  readonly onOrigins: () => void;
}

/** "List Options": the origin card, then the four statuses with their checkboxes. */
export function TasksFilterPage({ cubit, onDone, onOrigins }: TasksFilterPageProps) {
  // Row labels are looked up by `status.name`, so each status name needs a text under the same
  // key.
  const texts = useTexts(tasksFilterTexts);
  // Subscribes to the cubit, so the count and the ticks follow each emitted state, including the
  // origins taken over from the other sheet.
  const state = useCubitState(cubit);
  return (
    <div className="option-page">
      <div className="option-page__title">
        <TitleWidget title={texts.listOptions} titleInset={10} isBackVisible={false} isActionVisible actionText={texts.done} onAction={onDone} isIconVisible={false} />
      </div>
      <button type="button" className="tasks-filter-page__origins" onClick={onOrigins}>
        <span className="option-row__text">{`${texts.displayOrigin}${state.originCount})`}</span>
        <img src={AppSvgImages.navForward} alt="" width={17} height={17} draggable={false} />
      </button>
      <h2 className="tasks-filter-page__heading">{texts.displayStatus.toUpperCase()}</h2>
      <div className="tasks-filter-page__statuses" role="group" aria-label={texts.displayStatus}>
        {state.statusInfo.map((info) => (
          <ChoiceRow key={info.status.code} kind="checkbox" checked={info.isSelected} onSelect={() => cubit.setStatus(info.status)} className="option-row">
            <span className="option-row__text">{texts[info.status.name]}</span>
            <CustomCheckbox value={info.isSelected} />
          </ChoiceRow>
        ))}
      </div>
    </div>
  );
}
