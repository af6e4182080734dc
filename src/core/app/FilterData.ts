import { StoreObject } from '../store/StoreObject';
import { ActivityType } from './ActivityType';
import { DisplayType } from './DisplayType';

/** The stored booking filter of one employee. */
export class FilterData extends StoreObject {
  /** Only bookings with a task of the signed-in employee. */
  withMyTask = true;
  optionalBookings = true;
  activityType: ActivityType = ActivityType.code;
  displayType: DisplayType = DisplayType.activity;
  /** All places of all allowed infrastructures chosen. */
  isSelectAll = true;
  /** Chosen place ids per infrastructure id. A Map keeps insertion order even for numeric-looking ids. */
  selectedPlaceIds: Map<string, string[]> = new Map();
}
