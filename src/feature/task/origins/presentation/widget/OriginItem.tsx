import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import type { OriginModel } from '../model/OriginModel';

/** One origin with its checkbox; a tap anywhere on the row flips it. */
export function OriginItem({ origin, onSelect }: { origin: OriginModel; onSelect: () => void }) {
  return (
    <ChoiceRow kind="checkbox" checked={origin.isSelected} onSelect={onSelect} className="option-row">
      <span className="option-row__text">{origin.originName}</span>
      <CustomCheckbox value={origin.isSelected} />
    </ChoiceRow>
  );
}
