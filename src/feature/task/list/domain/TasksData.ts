import { dataClass } from '../../../../core/utils/dataClass';
import type { TaskBean } from './TaskBean';
import type { TaskStatus } from './TaskStatus';

/** One status group of the task list. */
export class TasksData extends dataClass<{ status: TaskStatus; tasks: readonly TaskBean[] }>('TasksData') {}
