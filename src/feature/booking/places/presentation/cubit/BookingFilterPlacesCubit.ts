/*
 * Loads the infrastructures, keeps those the employee is allowed, and turns them into sorted items
 * marked with the choice passed in. Loading starts in the constructor and ends in the success,
 * error or no-infrastructure state. Each toggle then emits a new state made of copies, keeping the
 * places, their infrastructure and the whole list in step. The choice lives in the state until the
 * opener reads it with `getInfrastructureInfo`; the stored filter is written only during loading,
 * when "all" is stored with an empty map.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import type { Infrastructures } from '../../../list';
import type { BookingFilterPlacesRepository } from '../../data/BookingFilterPlacesRepository';
import { InfrastructureItem } from '../model/InfrastructureItem';
import type { PlaceChoice, PlacesResult } from '../model/PlaceChoice';
import { PlaceItem } from '../model/PlaceItem';
import { BookingFilterPlacesState } from './BookingFilterPlacesState';
import { BookingFilterPlacesStateType } from './BookingFilterPlacesStateType';
import { NoInfrastructureType } from './NoInfrastructureType';
import { SelectionType } from './SelectionType';

// Code unit order, as the labels are compared: upper case before lower case before accents.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Both the shown text and the sort key. A null part is left blank but the dash stays: `Lane 2`
 * without a description gives `Lane 2 - `.
 */
const label = (name: string | null, description: string | null) => `${name ?? ''} - ${description ?? ''}`;

/** The whole list's selection from its infrastructures' selections. */
function overall(infrastructures: readonly InfrastructureItem[]): SelectionType {
  // An empty list counts as `all`. One infrastructure at `some` is enough to make the whole list
  // `some`.
  if (infrastructures.every((i) => i.selectInfrastructureType === SelectionType.all)) return SelectionType.all;
  return infrastructures.some((i) => i.selectInfrastructureType !== SelectionType.none) ? SelectionType.some : SelectionType.none;
}

/** An infrastructure's selection from its places. */
function ofPlaces(places: readonly PlaceItem[]): SelectionType {
  // Of two places with one chosen the result is `some`; no places at all count as `all`.
  if (places.every((p) => p.isPlaceSelected)) return SelectionType.all;
  return places.some((p) => p.isPlaceSelected) ? SelectionType.some : SelectionType.none;
}

/**
 * The places sheet: the allowed infrastructures with their places, and a three-state choice for
 * each infrastructure and for the whole list, starting from the booking filter's current choice.
 */
export class BookingFilterPlacesCubit extends Cubit<BookingFilterPlacesState> {
  /**
   * The token of the request under way, or null when there is none; `close` cancels through it.
   */
  private cancelToken: CancelToken | null = null;

  constructor(
    private readonly repository: BookingFilterPlacesRepository,
    private readonly infrastructureInfo: PlaceChoice,
    private readonly setLoading: (loading: boolean) => void,
  ) {
    super(BookingFilterPlacesState.initial());
    // `load` runs up to its first await inside the constructor, so `setLoading(true)` is called
    // before the opener holds the cubit. The catch covers what `load` throws; a failed request
    // comes back as an `error` reply and is handled there.
    this.load().catch(() => {
      this.setLoading(false);
      this.emit(this.state.copyWith({ stateType: BookingFilterPlacesStateType.error }));
    });
  }

  private async load(): Promise<void> {
    // Read once, so the check here and the filtering after the request use the same list.
    const allowed = this.repository.currentEmployee.allowedInfrastructures;
    if (allowed.length === 0) {
      this.emit(this.state.copyWith({ stateType: BookingFilterPlacesStateType.noInfraStructureAllowed, noInfrastructureType: NoInfrastructureType.noAllowed }));
      return;
    }
    // From here on each way out must call `setLoading(false)`, or the loading display would stay
    // on. The no-access case above returns before it is switched on.
    this.setLoading(true);
    this.cancelToken?.cancel(REQUEST_CANCEL);
    this.emit(this.state.copyWith({ stateType: BookingFilterPlacesStateType.loading }));
    const token = new CancelToken();
    this.cancelToken = token;
    const reply = await this.repository.getInfrastructures(this.repository.authContext, token);
    // Cleared only if it is still this request's token, so that a newer request's token is not
    // dropped.
    if (this.cancelToken === token) this.cancelToken = null;
    if (reply.kind === 'error') {
      this.setLoading(false);
      this.emit(this.state.copyWith({ stateType: BookingFilterPlacesStateType.error }));
      return;
    }
    const allowedIds = new Set(allowed.map((i) => i.id));
    // A reply without a list shows as one with an empty list.
    const items = (reply.data?.infrastructures ?? []).filter((i) => allowedIds.has(i.id ?? '')).map((i) => this.item(i));
    // This order fixes the indexes that `setInfrastructure` and `setPlace` take; the toggles copy
    // the items in place and never sort again.
    items.sort((a, b) => byCodeUnits(a.infrastructureName, b.infrastructureName));
    if (items.length === 0) {
      this.setLoading(false);
      this.emit(this.state.copyWith({ stateType: BookingFilterPlacesStateType.noInfraStructureAllowed, noInfrastructureType: NoInfrastructureType.noPlaces }));
      return;
    }
    // The choice as it was when the cubit was made; it is not read again from the store.
    const { isSelectAll, ids } = this.infrastructureInfo;
    // "All places" stored without a place map (a fresh sign-in): the map is filled now, so the list finds its places.
    if (isSelectAll && ids.size === 0) this.repository.setAllSelected(items);
    this.setLoading(false);
    this.emit(
      this.state.copyWith({
        stateType: BookingFilterPlacesStateType.success,
        selectAllType: isSelectAll ? SelectionType.all : overall(items),
        infrastructures: items,
      }),
    );
  }

  /**
   * Builds one item with its places marked. With `b1` stored for an infrastructure of `b1` and
   * `b2`, Lane 1 is marked and the selection is `some`.
   */
  private item(infrastructure: Infrastructures): InfrastructureItem {
    const { isSelectAll, ids } = this.infrastructureInfo;
    const id = infrastructure.id ?? '';
    // Undefined means the infrastructure is not in the stored map, which differs from an entry
    // with an empty list.
    const chosen = ids.get(id);
    const places = (infrastructure.places ?? [])
      .map((p) => new PlaceItem({ placeName: label(p.name, p.description), id: p.id ?? '', isPlaceSelected: isSelectAll || (chosen?.includes(p.id ?? '') ?? false) }))
      .sort((a, b) => byCodeUnits(a.placeName, b.placeName));
    let selection: SelectionType;
    // The order of the cases matters. "All" wins over the map; a null place list or a missing
    // entry gives `none`; an empty place list with an entry gives `all`, since "every" holds for
    // nothing.
    if (isSelectAll) selection = SelectionType.all;
    else if (infrastructure.places === null || chosen === undefined) selection = SelectionType.none;
    else {
      const placeIds = infrastructure.places.map((p) => p.id ?? '');
      selection = placeIds.every((p) => chosen.includes(p)) ? SelectionType.all : placeIds.some((p) => chosen.includes(p)) ? SelectionType.some : SelectionType.none;
    }
    return new InfrastructureItem({ infrastructureName: label(infrastructure.name, infrastructure.description), id, places, selectInfrastructureType: selection });
  }

  /**
   * Only `all` switches to `none`; `some` and `none` both switch to `all`. Every infrastructure
   * and place is set to match, so no mixed selection is left over.
   */
  selectAll(): void {
    const type = this.state.selectAllType === SelectionType.all ? SelectionType.none : SelectionType.all;
    const infrastructures = this.state.infrastructures.map((i) =>
      i.copyWith({ selectInfrastructureType: type, places: i.places.map((p) => p.copyWith({ isPlaceSelected: type === SelectionType.all })) }),
    );
    this.emit(this.state.copyWith({ selectAllType: type, infrastructures }));
  }

  /**
   * Switches like `selectAll`, but for one infrastructure. The selection is set directly and not
   * worked out from the places, so an infrastructure without places can be switched both ways.
   */
  setInfrastructure(index: number): void {
    this.replace(index, (i) => {
      const type = i.selectInfrastructureType === SelectionType.all ? SelectionType.none : SelectionType.all;
      return i.copyWith({ selectInfrastructureType: type, places: i.places.map((p) => p.copyWith({ isPlaceSelected: type === SelectionType.all })) });
    });
  }

  /**
   * Flips one place, then works out the infrastructure's selection from the new places; `replace`
   * does the same for the whole list.
   */
  setPlace(index: number, placeIndex: number): void {
    this.replace(index, (i) => {
      const places = i.places.map((p, j) => (j === placeIndex ? p.copyWith({ isPlaceSelected: !p.isPlaceSelected }) : p));
      return i.copyWith({ places, selectInfrastructureType: ofPlaces(places) });
    });
  }

  /** The choice to hand back: "all" exactly when every listed infrastructure is fully chosen (so also for none listed). */
  getInfrastructureInfo(): PlacesResult {
    // A partly chosen infrastructure is handed back with all its places, so the reader must look
    // at `isPlaceSelected`. With Hall at `all` and Pool at `some`, both are returned and
    // `isSelectAll` is false.
    const infrastructures = this.state.infrastructures;
    return {
      isSelectAll: infrastructures.every((i) => i.selectInfrastructureType === SelectionType.all),
      ids: infrastructures.filter((i) => i.selectInfrastructureType !== SelectionType.none),
    };
  }

  override async close(): Promise<void> {
    // Ends a request still under way before the cubit itself closes.
    this.cancelToken?.cancel();
    await super.close();
  }

  /**
   * Shared last step of the single toggles: changes one item and works out the whole list's
   * selection again. An index outside the list emits nothing.
   */
  private replace(index: number, change: (item: InfrastructureItem) => InfrastructureItem): void {
    const current = this.state.infrastructures[index];
    if (!current) return;
    const infrastructures = this.state.infrastructures.map((i, j) => (j === index ? change(i) : i));
    this.emit(this.state.copyWith({ infrastructures, selectAllType: overall(infrastructures) }));
  }
}
