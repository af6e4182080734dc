import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { InfrastructureRequest, type BookingApiService, type InfrastructureResponse } from '../../list';
import type { InfrastructureItem } from '../presentation/model/InfrastructureItem';

/** The infrastructures with their places for the places sheet, and the one write it may make. */
export class BookingFilterPlacesRepository extends BaseApiRepository {
  constructor(
    private readonly api: BookingApiService,
    store?: Store,
  ) {
    super(store);
  }

  getInfrastructures(authContext: AuthContextBean, cancelToken: CancelToken): Promise<DataState<InfrastructureResponse | null>> {
    return this.getStateOf(() => this.api.getInfrastructures(new InfrastructureRequest(authContext), cancelToken));
  }

  /** Stores every place of the given infrastructures as the choice; "all places" stays as it is. */
  setAllSelected(infrastructures: readonly InfrastructureItem[]): void {
    this.currentEmployee.filterData.selectedPlaceIds = new Map(infrastructures.map((i) => [i.id, i.places.map((p) => p.id)]));
    this.saveSession();
  }
}
