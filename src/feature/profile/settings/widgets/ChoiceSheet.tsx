/*
 * Draws a title bar with a "Done" action over a radio group built from any list of options. It
 * keeps no state: the caller's selected value decides which ring is filled, a tap goes out through
 * onSelect, and the new choice shows once the caller passes it back in.
 */
import { AppColors } from '../../../../core/constants/AppColors';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { ChoiceRow } from '../../../../core/widgets/inputs/ChoiceRow';
import { CustomRadioWidget } from '../../../../core/widgets/inputs/CustomRadioWidget';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import './ChoiceSheet.css';

export interface ChoiceSheetProps<T> {
  readonly title: string;
  readonly doneText: string;
  readonly options: readonly T[];
  /**
   * Compared with === against the options, so for objects it must be the very instance in the
   * list; an equal copy would leave every row unchecked.
   */
  readonly selected: T;
  /**
   * The name is also the React key of the row, so two options of one list must not share a name.
   */
  readonly nameOf: (option: T) => string;
  /** Shown at the right end of a row. */
  readonly detailOf?: (option: T) => string;
  readonly onSelect: (option: T) => void;
  /**
   * Gets no option, so the caller has to know the current choice itself, as the language sheet
   * does through its cubit.
   */
  readonly onDone: () => void;
}

/** The body of the language and currency sheets: a title with "Done" over one ring row per option. */
export function ChoiceSheet<T>({ title, doneText, options, selected, nameOf, detailOf, onSelect, onDone }: ChoiceSheetProps<T>) {
  return (
    <div className="choice-sheet" style={{ background: AppColors.offWhite }}>
      <div className="choice-sheet__title">
        <TitleWidget title={title} isBackVisible={false} isIconVisible={false} isActionVisible actionText={doneText} onAction={onDone} />
      </div>
      <div className="choice-sheet__list" role="radiogroup" aria-label={title}>
        {options.map((option) => (
          <ChoiceRow key={nameOf(option)} kind="radio" checked={option === selected} onSelect={() => onSelect(option)} className="choice-sheet__row">
            <CustomRadioWidget value={option} groupValue={selected} />
            <span className="choice-sheet__name" style={{ ...AppTextStyles.inputTextStyleRegular14, color: AppColors.navy }}>
              {nameOf(option)}
            </span>
            {detailOf ? (
              <span className="choice-sheet__detail" style={{ ...AppTextStyles.inputTextStyleRegular14, color: AppColors.slate }}>
                {detailOf(option)}
              </span>
            ) : null}
          </ChoiceRow>
        ))}
      </div>
    </div>
  );
}
