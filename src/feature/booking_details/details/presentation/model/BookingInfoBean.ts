import { dataClass } from '../../../../../core/utils/dataClass';

export class BookingInfoBean extends dataClass<{
  /** The period as shown: "<start> - <end>". */
  time: string;
  place: string;
  infrastructure: string;
  count: number;
  /** Absent when prices are hidden or there is nothing to pay. */
  cost: string | undefined;
  description: string | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}>('BookingInfoBean') {
  static readonly empty = new BookingInfoBean({
    time: '',
    place: '',
    infrastructure: '',
    count: 0,
    cost: '',
    description: '',
    startDate: undefined,
    endDate: undefined,
  });
}
