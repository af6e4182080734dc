import { TaskScreen } from '../../feature/task/presentation/screen/TaskScreen';
import { TaskOriginsScreen } from '../../feature/task_origins/presentation/screen/TaskOriginsScreen';
import { TasksFilterScreen } from '../../feature/tasks_filter/presentation/screen/TasksFilterScreen';

/** The Tasks tab with the filter sheet it opens and the origins sheet the filter opens. */
export function TaskTabScreen() {
  return (
    <TaskScreen
      filterSheet={(close) => <TasksFilterScreen close={close} originsSheet={(cubit, onBack) => <TaskOriginsScreen cubit={cubit} onBack={onBack} />} />}
    />
  );
}
