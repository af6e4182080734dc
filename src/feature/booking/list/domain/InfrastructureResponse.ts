/*
 * Reads the infrastructures list from the reply, handing each entry to Infrastructures.fromJson.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Infrastructures } from './Infrastructures';

/** The reply of "/Reservations/ListInfrastructures". */
export class InfrastructureResponse extends dataClass<{ infrastructures: readonly Infrastructures[] | null }>('InfrastructureResponse') {
  static fromJson(json: JsonObject): InfrastructureResponse {
    const f = new JsonFields(json, 'InfrastructureResponse');
    // The list can be null; BookingCubit treats that like an empty list and asks again with the
    // next day it loads.
    return new InfrastructureResponse({ infrastructures: f.list('infrastructures', Infrastructures.fromJson) });
  }
}
