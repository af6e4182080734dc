import { StoreObject } from '../store/StoreObject';

/** The stored activity list options of one employee. */
export class ActivityLocationStoredData extends StoreObject {
  withMyTask = false;
  /** 1 all locations, 2 one location, 0 none. */
  selectionCode = 1;
  selectedLocationIds: string[] = [];
}
