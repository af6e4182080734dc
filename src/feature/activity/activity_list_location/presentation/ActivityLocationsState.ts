import { dataClass } from '../../../../core/utils/dataClass';
import { AllLocationSelectionType } from './AllLocationSelectionType';

/** One row of the locations picker. */
export class ActivityLocationData extends dataClass<{ locationName: string; id: string; isSelected: boolean }>('ActivityLocationData') {}

export class ActivityLocationsState extends dataClass<{
  isLoading: boolean;
  noLocationAvailable: boolean;
  /** Whether the last locations request failed; the picker then hands back what it was opened with. */
  isError: boolean;
  allLocationSelectionType: AllLocationSelectionType;
  allLocations: readonly ActivityLocationData[];
}>('ActivityLocationsState') {
  static initial(): ActivityLocationsState {
    return new ActivityLocationsState({ isLoading: false, noLocationAvailable: false, isError: false, allLocationSelectionType: AllLocationSelectionType.none, allLocations: [] });
  }
}
