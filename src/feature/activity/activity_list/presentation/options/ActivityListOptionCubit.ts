import { Cubit } from '../../../../../core/cubits/Cubit';
import { AllLocationSelectionType, selectionTypeOf } from '../../../activity_list_location';
import type { ActivityListOptionRepository } from './ActivityListOptionRepository';
import { ActivityListOptionState } from './ActivityListOptionState';

/** The list options being edited; stored only by `updateActivityFilters` ("Done"). */
export class ActivityListOptionCubit extends Cubit<ActivityListOptionState> {
  constructor(private readonly repository: ActivityListOptionRepository) {
    super(new ActivityListOptionState({ selectedLocationId: [], locationsCount: 0, withMyTask: false, allLocationSelectionType: AllLocationSelectionType.none, isShowActivityInfo: false }));
    this.setFilters();
  }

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

  updateActivityFilters(): void {
    this.repository.updateActivityListOption(this.state);
  }
}
