/*
 * Describes what the activities tab can show, as one immutable value. The static methods build the
 * valid combinations: showActivites and failed both go through `data`, while `loading` stands
 * apart with no groups.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { ActivityData } from '../model/ActivityData';
import { NoActivityType } from './NoActivityType';

/** A load running (`loading`), or its result (`data`). */
export class ActivityState extends dataClass<{
  kind: 'loading' | 'data';
  isError: boolean;
  noActivityType: NoActivityType;
  activities: readonly ActivityData[];
}>('ActivityState') {
  static loading(): ActivityState {
    return new ActivityState({ kind: 'loading', isError: false, noActivityType: NoActivityType.none, activities: [] });
  }

  static data(fields: { isError: boolean; noActivityType: NoActivityType; activities: readonly ActivityData[] }): ActivityState {
    // Copies the list before freezing it, so the caller's array stays changeable and later changes
    // to it don't reach the state.
    return new ActivityState({ kind: 'data', ...fields, activities: Object.freeze([...fields.activities]) });
  }

  static showActivites(activities: readonly ActivityData[], { noActivityType = NoActivityType.none }: { noActivityType?: NoActivityType } = {}): ActivityState {
    return ActivityState.data({ isError: false, noActivityType, activities });
  }

  /**
   * A failure has kind 'data' with `isError` set, not a kind of its own.
   */
  static failed(): ActivityState {
    return ActivityState.data({ isError: true, noActivityType: NoActivityType.noActivity, activities: [] });
  }
}
