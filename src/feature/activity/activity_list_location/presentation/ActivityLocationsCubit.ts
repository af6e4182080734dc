/*
 * Loads the locations into sorted, tickable rows and keeps the overall choice (all, some, none)
 * beside them. `getInitialLocations` has to run first, with the choice the picker opens with;
 * until then there are no rows to tick. Ticking changes only this state, and the caller collects
 * the result through the count and id getters.
 */
import { Cubit } from '../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import type { ActivityLocationsRepository } from '../data/ActivityLocationsRepository';
import { AllLocationSelectionType } from './AllLocationSelectionType';
import { ActivityLocationData, ActivityLocationsState } from './ActivityLocationsState';

/** The centre's locations with the ones the employee ticked. */
export class ActivityLocationsCubit extends Cubit<ActivityLocationsState> {
  private token: CancelToken | null = null;
  /**
   * Number of the latest load; a load holding an older number must not emit any more.
   */
  private generation = 0;

  constructor(private readonly repository: ActivityLocationsRepository) {
    super(ActivityLocationsState.initial());
  }

  async getInitialLocations(type: AllLocationSelectionType, selectedIds: readonly string[]): Promise<void> {
    const context = this.repository.authContext;
    // A repeated load replaces the running one, so the older request is cancelled before the new
    // token takes its place.
    this.token?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    const token = new CancelToken();
    this.token = token;
    const result = await this.repository.getLocations(context, token);
    // Cancelling alone does not stop the older method from resuming here. With two quick loads the
    // first holds 1 while the field is already 2, so its result is dropped, as is one arriving
    // after the close.
    if (this.isClosed || generation !== this.generation) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
      return;
    }
    const locations = result.data?.locations;
    // Only a list that is present and empty counts as "no location"; missing data goes on to zero
    // rows.
    if (locations && locations.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false, noLocationAvailable: true }));
      return;
    }
    const chosen = new Set(selectedIds);
    const rows = (locations ?? []).map((location) => {
      const id = location.id ?? '';
      // With `single` and the ids ["b"], only location "b" is ticked. A location without an id is
      // never matched this way, though `all` ticks it too.
      const isSelected = type === AllLocationSelectionType.all || (type === AllLocationSelectionType.single && location.id !== null && chosen.has(id));
      return new ActivityLocationData({ locationName: location.name?.last ?? '', id, isSelected });
    });
    // By character codes: upper case before lower case, no locale rules.
    rows.sort((a, b) => (a.locationName < b.locationName ? -1 : a.locationName > b.locationName ? 1 : 0));
    this.emit(this.state.copyWith({ isLoading: false, allLocationSelectionType: type, allLocations: rows }));
  }

  selectAllLocation(): void {
    // From "some" the tap selects all; only from "all" does it clear the ticks.
    const type = this.state.allLocationSelectionType === AllLocationSelectionType.all ? AllLocationSelectionType.none : AllLocationSelectionType.all;
    const isSelected = type === AllLocationSelectionType.all;
    this.emit(this.state.copyWith({ allLocationSelectionType: type, allLocations: this.state.allLocations.map((row) => row.copyWith({ isSelected })) }));
  }

  setLocation(index: number): void {
    const rows = this.state.allLocations.map((row, i) => (i === index ? row.copyWith({ isSelected: !row.isSelected }) : row));
    this.emit(this.state.copyWith({ allLocations: rows }));
    const ticked = rows.filter((row) => row.isSelected).length;
    // Zero is tested first, so an empty list gives `none` although 0 also equals its length. Of 3
    // rows, 2 ticked give `single` and 3 give `all`.
    const type = ticked === 0 ? AllLocationSelectionType.none : ticked === rows.length ? AllLocationSelectionType.all : AllLocationSelectionType.single;
    this.emit(this.state.copyWith({ allLocationSelectionType: type }));
  }

  getLocationCount(): number {
    return this.state.allLocations.filter((row) => row.isSelected).length;
  }

  getSelectedLocationIds(): string[] {
    return this.state.allLocations.filter((row) => row.isSelected).map((row) => row.id);
  }

  override async close(): Promise<void> {
    this.token?.cancel();
    await super.close();
  }
}
