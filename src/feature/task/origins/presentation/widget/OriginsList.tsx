/*
 * Lists the origins in the order given and reports a tap by row position, which is what
 * selectOrigin takes; the code serves only as key.
 */
import type { OriginModel } from '../model/OriginModel';
import { OriginItem } from './OriginItem';

export function OriginsList({ origins, onSelect }: { origins: readonly OriginModel[]; onSelect: (index: number) => void }) {
  return (
    <div className="option-list" role="group">
      {origins.map((origin, index) => (
        <OriginItem key={origin.originType.code} origin={origin} onSelect={() => onSelect(index)} />
      ))}
    </div>
  );
}
