/*
 * Pairs one task status with whether the filter has it ticked.
 */
import { dataClass } from '../../../../../core/utils/dataClass';
import type { TaskStatus } from '../../../list';

export class StatusInfo extends dataClass<{ isSelected: boolean; status: TaskStatus }>('StatusInfo') {}
