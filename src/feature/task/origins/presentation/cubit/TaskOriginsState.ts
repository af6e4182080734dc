import { dataClass } from '../../../../../core/utils/dataClass';
import type { GroupSelection } from '../../../../../core/widgets/inputs/checkboxMarkFor';
import type { OriginModel } from '../model/OriginModel';

export class TaskOriginsState extends dataClass<{
  /** The selection of the whole list. */
  selectAllType: GroupSelection;
  /** Sorted by name. */
  origins: readonly OriginModel[];
  /** The number in the title. */
  selectedOrigins: number;
}>('TaskOriginsState') {}
