/*
 * Builds the JSON body that asks for infrastructures together with their places, for the given
 * auth context.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import { Paging } from '../../../../core/app/Paging';

export interface InfrastructureRequestJson {
  Context: AuthContextJson;
  SearchCriteria: { Includes: { IncludePlaces: true }; Paging: { PageIndex: number; PageSize: number } };
}

/** The body of "/Reservations/ListInfrastructures": every infrastructure with its places. */
export class InfrastructureRequest {
  constructor(readonly context: AuthContextBean) {}

  toJson(): InfrastructureRequestJson {
    // Asks for one page with the default paging, which BookingCubit's test expects as index 0 and
    // size 999.
    return { Context: this.context.toJson(), SearchCriteria: { Includes: { IncludePlaces: true }, Paging: new Paging().toJson() } };
  }
}
