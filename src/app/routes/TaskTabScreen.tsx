import { TaskScreen } from '../../feature/task/list/presentation/screen/TaskScreen';
import { TaskOriginsScreen } from '../../feature/task/origins/presentation/screen/TaskOriginsScreen';
import { TasksFilterScreen } from '../../feature/task/filter/presentation/screen/TasksFilterScreen';

/** The Tasks tab with the filter sheet it opens and the origins sheet the filter opens. */
export function TaskTabScreen() {
  return (
    <TaskScreen
      filterSheet={(close) => <TasksFilterScreen close={close} originsSheet={(cubit, onBack) => <TaskOriginsScreen cubit={cubit} onBack={onBack} />} />}
    />
  );
}
