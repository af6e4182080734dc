import { ModalBottomSheet } from '../../../core/widgets/bottom_sheet/ModalBottomSheet';
import type { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsBody } from './TaskDetailsBody';

export interface TaskDetailsBottomSheetProps {
  /** The opener's; the sheet never closes it. */
  readonly cubit: TaskDetailsCubit;
  readonly onClose: () => void;
}

/** Task details over another screen, the screen's height less 104. */
export function TaskDetailsBottomSheet({ cubit, onClose }: TaskDetailsBottomSheetProps) {
  return (
    <ModalBottomSheet label={cubit.state.name} heightOffset={104} onDismiss={onClose}>
      <TaskDetailsBody cubit={cubit} host="sheet" onBack={onClose} />
    </ModalBottomSheet>
  );
}
