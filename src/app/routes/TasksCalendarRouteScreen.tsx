import { sl } from '../../core/app/sl';
import { TasksRepository } from '../../feature/task/list/data/TasksRepository';
import { TasksCalendarScreen } from '../../feature/task/calendar/presentation/screen/TasksCalendarScreen';

/** "/task-calendar" with the tasks repository of the container. */
export function TasksCalendarRouteScreen() {
  return <TasksCalendarScreen repository={sl.get(TasksRepository)} />;
}
