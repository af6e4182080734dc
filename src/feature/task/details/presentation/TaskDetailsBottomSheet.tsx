import { BottomSheet } from '../../../../core/widgets/bottom_sheet/BottomSheet';
import type { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsBody } from './TaskDetailsBody';

export interface TaskDetailsBottomSheetProps {
  /** The opener's; the sheet never closes it. */
  readonly cubit: TaskDetailsCubit;
  readonly isOpen: boolean;
  /** The title bar's back arrow. */
  readonly onClose: () => void;
  /** The sheet is gone, however it was closed. */
  readonly onDismissed: () => void;
  readonly heightFraction: number;
}

/** Task details over another screen, the screen's height less 104. */
export function TaskDetailsBottomSheet({ cubit, isOpen, onClose, onDismissed, heightFraction }: TaskDetailsBottomSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onDismiss={onDismissed} heightFraction={heightFraction} label={cubit.state.name}>
      {isOpen ? <TaskDetailsBody cubit={cubit} host="sheet" onBack={onClose} /> : null}
    </BottomSheet>
  );
}
