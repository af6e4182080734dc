/*
 * Hands the current employee's filter to the sheet and writes the sheet's state back into that
 * same object. The object is taken once, at construction, and changed in place, so a caller that
 * needs an old value must read it before updateFilter.
 */
import { AuthRepository } from '../../../../../core/app/AuthRepository';
import { DisplayType } from '../../../../../core/app/DisplayType';
import type { FilterData } from '../../../../../core/app/FilterData';
import type { Store } from '../../../../../core/store/Store';
import type { BookingFilterState } from '../../presentation/cubit/BookingFilterState';

/** The signed-in employee's stored booking filter, as the filter sheet reads and writes it. */
export class BookingFilterRepository extends AuthRepository {
  private readonly _filterData: FilterData;

  constructor(store?: Store) {
    super(store);
    this._filterData = this.currentEmployee.filterData;
  }

  get filterData(): FilterData {
    return this._filterData;
  }

  getDisplayTypeSelection(): boolean[] {
    return [this._filterData.displayType === DisplayType.activity, this._filterData.displayType === DisplayType.customer];
  }

  updateFilter(state: BookingFilterState): void {
    const filter = this._filterData;
    filter.withMyTask = state.withMyTask;
    filter.optionalBookings = state.optionalBookings;
    filter.displayType = state.displayType;
    filter.activityType = state.activityType;
    // Copies the map and each place list, so the stored filter shares no array with the cubit's
    // state.
    filter.selectedPlaceIds = new Map([...state.infrastructureInfo.ids].map(([id, places]) => [id, [...places]]));
    filter.isSelectAll = state.infrastructureInfo.isSelectAll;
    this.currentEmployee.filterData = filter;
    // Comes last, after all fields are set and the filter is back on the employee.
    this.saveSession();
  }
}
