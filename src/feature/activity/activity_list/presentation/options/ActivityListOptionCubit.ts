/*
 * Holds a working copy of the employee's list options while the sheet is open. The constructor
 * fills the state from the repository, the setters change the state alone, and
 * `updateActivityFilters` hands the whole state back to be saved. Dropping the cubit without that
 * last call therefore discards the edits.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { AllLocationSelectionType, selectionTypeOf, type ActivityLocationsCubit } from '../../../activity_list_location';
import type { ActivityListOptionRepository } from './ActivityListOptionRepository';
import { ActivityListOptionState } from './ActivityListOptionState';

/** The list options being edited; stored only by `updateActivityFilters` ("Done"). */
export class ActivityListOptionCubit extends Cubit<ActivityListOptionState> {
  constructor(private readonly repository: ActivityListOptionRepository) {
    // `super` needs a complete state before `this` can be used; these values stand until
    // `setFilters` replaces them on the next line.
    super(new ActivityListOptionState({ selectedLocationId: [], locationsCount: 0, withMyTask: false, allLocationSelectionType: AllLocationSelectionType.none, isShowActivityInfo: false }));
    this.setFilters();
  }

  /**
   * The ids are copied so the state shares no array with the stored record. The count is derived
   * from them, and `isShowActivityInfo` is left alone because it is not stored.
   */
  setFilters(): void {
    const stored = this.repository.stored;
    this.emit(
      this.state.copyWith({
        selectedLocationId: [...stored.selectedLocationIds],
        locationsCount: stored.selectedLocationIds.length,
        withMyTask: stored.withMyTask,
        allLocationSelectionType: selectionTypeOf(stored.selectionCode),
      }),
    );
  }

  /**
   * Flips the current value, so two calls cancel out.
   */
  setWithMyTask(): void {
    this.emit(this.state.copyWith({ withMyTask: !this.state.withMyTask }));
  }

  setShowActivityInfo(value: boolean): void {
    this.emit(this.state.copyWith({ isShowActivityInfo: value }));
  }

  setLocationsCount(count: number): void {
    this.emit(this.state.copyWith({ locationsCount: count }));
  }

  setSelectAllType(type: AllLocationSelectionType): void {
    this.emit(this.state.copyWith({ allLocationSelectionType: type }));
  }

  setSelectedLocationId(ids: readonly string[]): void {
    this.emit(this.state.copyWith({ selectedLocationId: [...ids] }));
  }

  /**
   * Takes over what the locations picker ends with. A picker whose locations never came (a failed
   * or unfinished load) knows nothing of the choice, so the choice stays as it was.
   */
  takePickerOutcome(picker: ActivityLocationsCubit): void {
    // Looked at once, as the picker closes; a reply that lands later is not taken over.
    if (picker.state.isError || picker.state.isLoading) return;
    this.setLocationsCount(picker.getLocationCount());
    this.setSelectAllType(picker.state.allLocationSelectionType);
    this.setSelectedLocationId(picker.getSelectedLocationIds());
  }

  updateActivityFilters(): void {
    this.repository.updateActivityListOption(this.state);
  }
}
