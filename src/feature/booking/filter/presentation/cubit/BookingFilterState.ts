import { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import { dataClass } from '../../../../../core/utils/dataClass';
import { InfrastructureInfo } from './InfrastructureInfo';

export class BookingFilterState extends dataClass<{
  /** The number of infrastructures in the place choice. */
  placesCount: number;
  withMyTask: boolean;
  optionalBookings: boolean;
  /** The "Show Bookings" tooltip is open. */
  isShowBookingInfo: boolean;
  /** The "Display" tooltip is open. */
  isDisplayInfo: boolean;
  activityType: ActivityType;
  displayType: DisplayType;
  /** [activity chosen, customer chosen]. */
  displayTypeSelection: readonly boolean[];
  infrastructureInfo: InfrastructureInfo;
}>('BookingFilterState') {
  static initial(): BookingFilterState {
    return new BookingFilterState({
      placesCount: 0,
      withMyTask: false,
      optionalBookings: false,
      isShowBookingInfo: false,
      isDisplayInfo: false,
      activityType: ActivityType.code,
      displayType: DisplayType.activity,
      displayTypeSelection: [],
      infrastructureInfo: new InfrastructureInfo({ isSelectAll: false, ids: new Map() }),
    });
  }
}
