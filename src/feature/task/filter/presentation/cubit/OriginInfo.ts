import { dataClass } from '../../../../../core/utils/dataClass';

/** The origin choice: all origins, and the chosen `OriginType` codes. */
export class OriginInfo extends dataClass<{ isSelectAll: boolean; ids: readonly number[] }>('OriginInfo') {}
