/*
 * Reads and writes the list options kept on the current employee's record. The record is picked up
 * once at construction, handed out through `stored`, and changed in place when the options are
 * saved.
 */
import type { ActivityLocationStoredData } from '../../../../../core/app/ActivityLocationStoredData';
import { AuthRepository } from '../../../../../core/app/AuthRepository';
import type { Store } from '../../../../../core/store/Store';
import { selectionCodeOf } from '../../../activity_list_location';
import type { ActivityListOptionState } from './ActivityListOptionState';

/** The signed-in employee's stored list options; made by the options sheet each time it opens. */
export class ActivityListOptionRepository extends AuthRepository {
  private readonly listOptionData: ActivityLocationStoredData;

  constructor(store?: Store) {
    super(store);
    this.listOptionData = this.currentEmployee.activityLocationStoredData;
  }

  /**
   * The live record, not a copy: a caller that changes it changes the employee's data without
   * saving.
   */
  get stored(): ActivityLocationStoredData {
    return this.listOptionData;
  }

  updateActivityListOption(state: ActivityListOptionState): void {
    // All fields are set before `saveSession`, so the session is saved with the complete choice.
    // The ids are copied to keep the record apart from the cubit's state.
    this.listOptionData.selectionCode = selectionCodeOf(state.allLocationSelectionType);
    this.listOptionData.withMyTask = state.withMyTask;
    this.listOptionData.selectedLocationIds = [...state.selectedLocationId];
    this.currentEmployee.activityLocationStoredData = this.listOptionData;
    this.saveSession();
  }
}
