/*
 * Renders the header of an expandable tile, in which two neighbouring areas answer taps
 * separately. The arrow and the name carry the tile's `toggle` props, while the checkbox row calls
 * `onCheck`. The wrapper around that row stops its clicks from bubbling, so checking does not
 * reach click handlers further up.
 */
import { memo, type MouseEvent } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { checkboxMarkFor } from '../../../../../core/widgets/inputs/checkboxMarkFor';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import type { ExpandedTileToggleProps } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import type { SelectionType } from '../cubit/SelectionType';

export interface PlaceTitleItemProps {
  readonly name: string;
  readonly selection: SelectionType;
  /**
   * Only selects the styling of the open header; opening and closing goes through `toggle`.
   */
  readonly isOpen: boolean;
  /** Makes the arrow and the name the tile's open-and-close button; the checkbox stays beside it. */
  readonly toggle: ExpandedTileToggleProps;
  readonly onCheck: () => void;
}

/** An infrastructure's header: the arrow, the name, and its three-state checkbox, which takes its own taps. */
export const PlaceTitleItem = memo(function PlaceTitleItem({ name, selection, isOpen, toggle, onCheck }: PlaceTitleItemProps) {
  // The row's `checked` and the drawn `value` and icon come from this one lookup, so a new
  // selection state is handled in `checkboxMarkFor`, not here.
  const mark = checkboxMarkFor(selection);
  return (
    <div className={`place-title${isOpen ? ' place-title--open' : ''}`}>
      <span className="place-title__toggle" {...toggle}>
        <img className="place-title__arrow" src={AppSvgImages.bookingArrow} alt="" draggable={false} />
        <span className={`place-title__name ${AppTextClasses.inputTextStyleMedium18}`}>{name}</span>
      </span>
      <span onClick={(event: MouseEvent) => event.stopPropagation()}>
        <ChoiceRow kind="checkbox" checked={mark.checked} onSelect={onCheck} label={name} className="place-title__check">
          <CustomCheckbox value={mark.value} iconPath={mark.iconPath} />
        </ChoiceRow>
      </span>
    </div>
  );
});
