import { dataClass } from '../../../../core/utils/dataClass';
import type { TaskBean } from '../domain/taskBeanOf';

/** The payload of every event of the day view: an availability period or a task. */
export class AvailabilityData extends dataClass<{
  isTask: boolean;
  /** The task as the task details sheet takes it; none for a period. */
  taskDetails: TaskBean | undefined;
  id: string | undefined;
  /** The end lay before the moment the day was loaded. */
  isExpired: boolean;
  from: Date | undefined;
  until: Date | undefined;
  /** A period's comment; for a task, the name of its work type. */
  comment: string | undefined;
}>('AvailabilityData') {}
