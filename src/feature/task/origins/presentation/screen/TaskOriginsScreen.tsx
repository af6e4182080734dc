import type { TaskOriginsCubit } from '../cubit/TaskOriginsCubit';
import { TaskOriginsPage } from '../pages/TaskOriginsPage';

/** The origins sheet's frame; the cubit belongs to the tasks filter that opened it. */
export function TaskOriginsScreen({ cubit, onBack }: { cubit: TaskOriginsCubit; onBack: () => void }) {
  return <TaskOriginsPage cubit={cubit} onBack={onBack} />;
}
