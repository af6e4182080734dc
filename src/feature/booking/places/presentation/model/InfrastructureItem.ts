/*
 * One infrastructure in the sheet, with its label, places and selection.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { SelectionType } from '../cubit/SelectionType';
import type { PlaceItem } from './PlaceItem';

export class InfrastructureItem extends dataClass<{
  infrastructureName: string;
  id: string;
  /** Sorted by name. */
  places: readonly PlaceItem[];
  /**
   * Stored, not derived: a copy with other places must set it too.
   */
  selectInfrastructureType: SelectionType;
}>('InfrastructureItem') {}
