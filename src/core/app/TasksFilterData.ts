import { StoreObject } from '../store/StoreObject';

/** The stored tasks filter of one employee; origins and statuses are kept as their codes. */
export class TasksFilterData extends StoreObject {
  /** All task origins chosen. */
  isSelectAll = true;
  /** Codes of the chosen origins. */
  originIds: number[] = [];
  /** Codes of the chosen statuses: to be confirmed 0, confirmed 1, executed 3, refused 2. */
  statuses: number[] = [0, 1, 3, 2];
}
