/*
 * Holds the filter sheet's unsaved choices as one state. The constructor fills it from the
 * repository, the setters emit changed copies, and updateFilters passes the final state back for
 * storing. Closing the sheet without that last call leaves the stored filter as it was.
 */
import type { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import { Cubit } from '../../../../../core/cubits/Cubit';
import type { PlacesResult } from '../../../places';
import type { BookingFilterRepository } from '../../data/repository/BookingFilterRepository';
import { BookingFilterState } from './BookingFilterState';
import { InfrastructureInfo } from './InfrastructureInfo';

/** "List Options": a copy of the stored booking filter, written back only by "Done". */
export class BookingFilterCubit extends Cubit<BookingFilterState> {
  /**
   * A working list that setDisplayBy changes in place. Each state gets a spread copy, so states
   * already emitted keep their values.
   */
  private readonly _displayTypeSelection: boolean[];

  constructor(private readonly repository: BookingFilterRepository) {
    super(BookingFilterState.initial());
    this._displayTypeSelection = repository.getDisplayTypeSelection();
    const filter = repository.filterData;
    // The size of the map is the number of infrastructures, however many places each one lists.
    this.emit(
      this.state.copyWith({
        placesCount: filter.selectedPlaceIds.size,
        withMyTask: filter.withMyTask,
        optionalBookings: filter.optionalBookings,
        activityType: filter.activityType,
        displayType: filter.displayType,
        displayTypeSelection: [...this._displayTypeSelection],
        infrastructureInfo: new InfrastructureInfo({ isSelectAll: filter.isSelectAll, ids: new Map(filter.selectedPlaceIds) }),
      }),
    );
  }

  setWithMyTask(): void {
    this.emit(this.state.copyWith({ withMyTask: !this.state.withMyTask }));
  }

  setOptionalBookings(): void {
    this.emit(this.state.copyWith({ optionalBookings: !this.state.optionalBookings }));
  }

  setActivityType(activityType: ActivityType): void {
    this.emit(this.state.copyWith({ activityType }));
  }

  /** 0 chooses the activity, 1 the customer. */
  setDisplayBy(index: number): void {
    // An index outside the list gives undefined, and the call then leaves the state unchanged.
    const displayType = DisplayType.values[index];
    if (!displayType) return;
    this._displayTypeSelection.forEach((_, i, list) => {
      list[i] = i === index;
    });
    this.emit(this.state.copyWith({ displayType, displayTypeSelection: [...this._displayTypeSelection] }));
  }

  setShowBookingInfo(open: boolean): void {
    this.emit(this.state.copyWith({ isShowBookingInfo: open }));
  }

  setDisplayInfo(open: boolean): void {
    this.emit(this.state.copyWith({ isDisplayInfo: open }));
  }

  /** Takes the places sheet's choice; nothing is stored yet. */
  updateSelectedInfrastructureIds(result: PlacesResult): void {
    // An infrastructure without a selected place stays in the map with an empty list, so it still
    // counts in placesCount.
    const ids = new Map(result.ids.map((item) => [item.id, item.places.filter((p) => p.isPlaceSelected).map((p) => p.id)]));
    this.emit(this.state.copyWith({ infrastructureInfo: new InfrastructureInfo({ isSelectAll: result.isSelectAll, ids }), placesCount: result.ids.length }));
  }

  /** Stores the choices; true when the optional-bookings choice changed (the day must load again). */
  updateFilters(): boolean {
    // Must be read before the write: the repository changes this same filter object, and a later
    // read would equal the new state and hide the change.
    const before = this.repository.filterData.optionalBookings;
    this.repository.updateFilter(this.state);
    return this.state.optionalBookings !== before;
  }
}
