import { TaskScreen } from '../../feature/task/presentation/screen/TaskScreen';

/** The Tasks tab with the filter sheet it opens. */
export function TaskTabScreen() {
  return <TaskScreen />;
}
