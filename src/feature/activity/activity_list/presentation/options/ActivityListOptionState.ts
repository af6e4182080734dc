/*
 * Immutable state of the options sheet; the count is its own field, so whoever changes the ids
 * must set it too.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { AllLocationSelectionType } from '../../../activity_list_location';

export class ActivityListOptionState extends dataClass<{
  selectedLocationId: readonly string[];
  locationsCount: number;
  withMyTask: boolean;
  allLocationSelectionType: AllLocationSelectionType;
  isShowActivityInfo: boolean;
}>('ActivityListOptionState') {}
