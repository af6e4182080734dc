import { dataClass } from '../../../../../core/utils/dataClass';
import type { OriginInfo } from './OriginInfo';
import type { StatusInfo } from './StatusInfo';

export class TasksFilterState extends dataClass<{
  /** The number on the origin card. */
  originCount: number;
  originInfo: OriginInfo;
  /** Always the four statuses, in index order. */
  statusInfo: readonly StatusInfo[];
}>('TasksFilterState') {}
