import { sl } from '../../core/app/sl';
import { TasksRepository } from '../../feature/task/data/TasksRepository';
import { TasksCalendarScreen } from '../../feature/tasks_calendar/presentation/screen/TasksCalendarScreen';

/** "/task-calendar" with the tasks repository of the container. */
export function TasksCalendarRouteScreen() {
  return <TasksCalendarScreen repository={sl.get(TasksRepository)} />;
}
