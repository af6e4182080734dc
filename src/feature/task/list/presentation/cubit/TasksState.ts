import { dataClass } from '../../../../../core/utils/dataClass';
import type { TasksData } from '../../domain/TasksData';
import type { NoTaskType } from './NoTaskType';
import type { TaskStateType } from './TaskStateType';

export class TasksState extends dataClass<{
  /** The day whose tasks are shown; the date strip reads it as the state's day. */
  selectedDate: Date;
  taskState: TaskStateType;
  noTaskType: NoTaskType;
  /** The groups to show, in status order. */
  tasks: readonly TasksData[];
  isToday: boolean;
  /** Address of the employee's picture; "" when there is none. */
  profileImage: string;
  /** The day was picked in the month calendar: the date strip jumps to it. */
  isCalendarChange: boolean;
  isSearchOpen: boolean;
}>('TasksState') {}
