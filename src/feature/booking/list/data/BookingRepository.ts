/*
 * Sends the two bookings queries and maintains the employee's stored place choice, a map from
 * infrastructure id to place ids. The queries wrap their arguments in a request object and hand
 * the call to the base class. Both choice writers end in one private method that builds a new map
 * from the listed infrastructures and saves the session.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { BookingRequest } from '../domain/BookingRequest';
import type { BookingResponse } from '../domain/BookingResponse';
import { InfrastructureRequest } from '../domain/InfrastructureRequest';
import type { InfrastructureResponse } from '../domain/InfrastructureResponse';
import type { Infrastructures } from '../domain/Infrastructures';
import type { BookingApiService } from './BookingApiService';

/** The bookings calls as `DataState`s, and the writers of the stored place choice. */
export class BookingRepository extends BaseApiRepository {
  constructor(
    private readonly api: BookingApiService,
    store?: Store,
  ) {
    super(store);
  }

  getBookings(
    startTime: string,
    endTime: string,
    optional: boolean,
    context: AuthContextBean,
    cancelToken: CancelToken,
  ): Promise<DataState<BookingResponse | null>> {
    // The outcome comes back as a value: BookingCubit looks at the reply's kind and does not
    // catch, and a cancelled call arrives there as an error too.
    return this.getStateOf(() => this.api.getBookings(new BookingRequest(startTime, endTime, optional, context), cancelToken));
  }

  getInfrastructures(context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<InfrastructureResponse | null>> {
    return this.getStateOf(() => this.api.getInfrastructures(new InfrastructureRequest(context), cancelToken));
  }

  /** Chooses every place of the given infrastructures. */
  setAllSelected(infrastructures: readonly Infrastructures[]): void {
    this.storePlaces(infrastructures, () => true);
  }

  /**
   * Refreshes a choice: an infrastructure that is no longer listed drops out, and every chosen one
   * gets all of its current places.
   */
  setSelected(infrastructures: readonly Infrastructures[]): void {
    // The predicate reads the old map while storePlaces fills a new one, so the old choice stays
    // complete until the loop has ended.
    const stored = this.currentEmployee.filterData.selectedPlaceIds;
    this.storePlaces(infrastructures, (id) => stored.has(id));
  }

  private storePlaces(infrastructures: readonly Infrastructures[], keep: (id: string) => boolean): void {
    const places = new Map<string, string[]>();
    for (const infrastructure of infrastructures) {
      // Null ids become '', so several infrastructures without an id share one key and the last
      // one wins.
      const id = infrastructure.id ?? '';
      if (keep(id)) places.set(id, (infrastructure.places ?? []).map((place) => place.id ?? ''));
    }
    // The map is replaced as a whole and must be assigned before the session is saved, or the old
    // choice would be written.
    this.currentEmployee.filterData.selectedPlaceIds = places;
    this.saveSession();
  }
}
