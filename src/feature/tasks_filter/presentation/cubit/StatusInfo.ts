/*
 * Pairs a task status with whether it is selected.
 */
import { dataClass } from '../../../../core/utils/dataClass';
import type { TaskStatus } from '../../../task';

export class StatusInfo extends dataClass<{ isSelected: boolean; status: TaskStatus }>('StatusInfo') {}
