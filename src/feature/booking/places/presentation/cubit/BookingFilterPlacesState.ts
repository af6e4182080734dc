/*
 * Holds what the places sheet shows: which view, why there is no list, and the infrastructures
 * with their selections. The cubit replaces it through `copyWith` and does not change it in place.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { InfrastructureItem } from '../model/InfrastructureItem';
import { BookingFilterPlacesStateType } from './BookingFilterPlacesStateType';
import { NoInfrastructureType } from './NoInfrastructureType';
import { SelectionType } from './SelectionType';

export class BookingFilterPlacesState extends dataClass<{
  stateType: BookingFilterPlacesStateType;
  /**
   * Has a meaning only while `stateType` is `noInfraStructureAllowed`.
   */
  noInfrastructureType: NoInfrastructureType;
  /** The selection of the whole list. */
  selectAllType: SelectionType;
  /** Sorted by name. */
  infrastructures: readonly InfrastructureItem[];
}>('BookingFilterPlacesState') {
  static initial(): BookingFilterPlacesState {
    // Until loading ends, the values besides `stateType` are placeholders.
    return new BookingFilterPlacesState({
      stateType: BookingFilterPlacesStateType.loading,
      noInfrastructureType: NoInfrastructureType.noPlaces,
      selectAllType: SelectionType.none,
      infrastructures: [],
    });
  }
}
