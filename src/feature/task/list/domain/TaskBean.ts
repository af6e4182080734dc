import { dataClass } from '../../../../core/utils/dataClass';
import type { OriginType } from './OriginType';
import type { TaskStatus } from './TaskStatus';

export interface TaskBeanFields {
  /** "" when the reply has none. */
  id: string;
  /** The work type's name; "" when absent. */
  taskName: string;
  originType: OriginType;
  /** The origin's name in the language of the list that built the bean. */
  originName: string;
  /** "HH:mm", "" when the start can't be read. */
  startTime: string;
  /** "HH:mm", "" when the end can't be read. */
  endTime: string;
  /** Whole days from the shown day to the task's end. */
  remainingDays: number;
  hasAttachment: boolean;
  /** The end lies before the moment the list was built. */
  isExpired: boolean;
  taskStatus: TaskStatus;
  /**
   * Assigned to the signed-in employee. The task list, which holds only such tasks, leaves it
   * false; lists holding several employees' tasks set it.
   */
  isUserTask: boolean;
}

/**
 * One task as a row, and the argument of "/task-details". Builders that know less than the task
 * list fill what they know: `TaskBean.of({ id, taskStatus, ... })` leaves texts empty, numbers 0
 * and flags false.
 */
export class TaskBean extends dataClass<TaskBeanFields>('TaskBean') {
  static of(fields: Partial<TaskBeanFields> & Pick<TaskBeanFields, 'originType' | 'taskStatus'>): TaskBean {
    return new TaskBean({
      id: fields.id ?? '',
      taskName: fields.taskName ?? '',
      originType: fields.originType,
      originName: fields.originName ?? '',
      startTime: fields.startTime ?? '',
      endTime: fields.endTime ?? '',
      remainingDays: fields.remainingDays ?? 0,
      hasAttachment: fields.hasAttachment ?? false,
      isExpired: fields.isExpired ?? false,
      taskStatus: fields.taskStatus,
      isUserTask: fields.isUserTask ?? false,
    });
  }
}
