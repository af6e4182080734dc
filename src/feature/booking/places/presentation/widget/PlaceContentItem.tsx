/*
 * Draws a place as its name and a checkbox inside one choice row. Nothing is stored here:
 * `selected` feeds both the row and the drawn mark, and a tap only calls `onTap`, leaving the
 * change to the parent.
 */
import { memo } from 'react';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';

/** One place with its checkbox; the whole row takes the tap. */
export const PlaceContentItem = memo(function PlaceContentItem({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }) {
  return (
    <ChoiceRow kind="checkbox" checked={selected} onSelect={onTap} className="places-row places-row--place">
      <span className={AppTextClasses.inputTextStyleRegular3}>{name}</span>
      <CustomCheckbox value={selected} />
    </ChoiceRow>
  );
});
