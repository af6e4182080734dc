import { StoreObject } from '../store/StoreObject';

/** One infrastructure the employee may see. */
export class Infrastructure extends StoreObject {
  id = '';
}
