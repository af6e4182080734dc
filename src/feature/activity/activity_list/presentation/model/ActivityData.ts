import { dataClass } from '../../../../../core/utils/dataClass';
import type { ActivityDay } from './ActivityDay';

/** The days of one location: one group of the list. */
export class ActivityData extends dataClass<{ locationName: string; locationId: string; days: readonly ActivityDay[] }>('ActivityData') {}
