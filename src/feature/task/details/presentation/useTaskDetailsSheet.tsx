import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../../core/app/sl';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { sheetHeightFraction } from '../../../../core/widgets/bottom_sheet/sheetHeightFraction';
import { useLanguage } from '../../../../l10n/texts';
import type { TaskBean } from '../../list';
import { TaskDetailsRepository } from '../data/TaskDetailsRepository';
import { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsBottomSheet } from './TaskDetailsBottomSheet';

let openings = 0;

interface OpenSheet {
  readonly id: number;
  readonly cubit: TaskDetailsCubit;
  readonly heightFraction: number;
  readonly settle: () => void;
}

export interface TaskDetailsSheet {
  /**
   * Opens the task's details over the current screen; resolves when the sheet has closed, in
   * whatever way, with whether the task's status changed meanwhile (the opener reloads on true).
   */
  openTaskDetails: (task: TaskBean) => Promise<boolean>;
  /** Render it in the opener's screen; it shows nothing while no sheet is open. */
  sheet: ReactNode;
}

/**
 * The task details sheet as booking details, activity details and availability open it. Each
 * opening makes its own holder (without origin names: the sheet shows no origin) and closes it
 * once the answer has been read. An opener that goes away settles and closes an open sheet.
 */
export function useTaskDetailsSheet(): TaskDetailsSheet {
  const language = useLanguage();
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const [isShown, setShown] = useState(false);
  const current = useRef<OpenSheet | null>(null);

  const settle = useCallback(() => {
    const sheet = current.current;
    if (!sheet) return;
    current.current = null;
    setOpen(null);
    setShown(false);
    sheet.settle();
  }, []);

  const openTaskDetails = useCallback(
    (task: TaskBean) =>
      new Promise<boolean>((resolve) => {
        settle();
        CrashlyticsHelper.addLog('Bottom sheet => Task Details');
        const cubit = new TaskDetailsCubit(sl.get(TaskDetailsRepository), task, language);
        const sheet: OpenSheet = {
          id: ++openings,
          cubit,
          heightFraction: sheetHeightFraction(104),
          settle: () => {
            resolve(cubit.isStatusChanged());
            void cubit.close();
          },
        };
        current.current = sheet;
        setOpen(sheet);
        setShown(true);
      }),
    [settle, language],
  );

  useEffect(() => settle, [settle]);

  const sheet = open ? (
    <TaskDetailsBottomSheet
      key={open.id}
      cubit={open.cubit}
      isOpen={isShown}
      heightFraction={open.heightFraction}
      onClose={() => setShown(false)}
      onDismissed={settle}
    />
  ) : null;
  return { openTaskDetails, sheet };
}
