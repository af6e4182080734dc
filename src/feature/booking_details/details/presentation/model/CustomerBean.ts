import { dataClass } from '../../../../../core/utils/dataClass';

export class CustomerBean extends dataClass<{
  /** The back office's kind code; 0 when absent, -1 before a booking was read. */
  type: number;
  name: string;
  numbers: readonly string[];
  emails: readonly string[];
  hasContact: boolean;
}>('CustomerBean') {
  static readonly empty = new CustomerBean({ type: -1, name: '', numbers: [], emails: [], hasContact: false });
}
