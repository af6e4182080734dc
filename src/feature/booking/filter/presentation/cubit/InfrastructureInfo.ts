import { dataClass } from '../../../../../core/utils/dataClass';

/** The place choice as the filter sheet holds it until "Done". */
export class InfrastructureInfo extends dataClass<{
  isSelectAll: boolean;
  /** Infrastructure id to the chosen place ids. */
  ids: ReadonlyMap<string, readonly string[]>;
}>('InfrastructureInfo') {}
