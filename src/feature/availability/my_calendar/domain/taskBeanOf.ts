import { OriginType, TaskBean, TaskStatus } from '../../../task/list';
import type { DayTask } from './DayTasks';

export type { TaskBean };

/** A task of the day as the task details sheet takes it: a loose task with its status and work type. */
export function taskBeanOf(task: DayTask): TaskBean {
  return TaskBean.of({
    id: task.id ?? '',
    taskName: task.workType?.name ?? '',
    originType: OriginType.looseTask,
    taskStatus: TaskStatus.getType(task.status ?? 0),
  });
}
