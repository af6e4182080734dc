import { useEffect, useState, type ReactNode } from 'react';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { TaskOriginsCubit } from '../../../origins';
import { TasksFilterRepository } from '../../data/repository/TasksFilterRepository';
import { TasksFilterCubit } from '../cubit/TasksFilterCubit';
import { TasksFilterPage } from '../pages/TasksFilterPage';
import { tasksFilterTexts } from '../tasksFilterTexts';

export interface TasksFilterScreenProps {
  /** Closes the sheet; true after "Done". */
  readonly close: (result?: boolean) => void;
  /** Builds the origins sheet's content; the route layer hands it in with the origins screen. */
  readonly originsSheet: (cubit: TaskOriginsCubit, onBack: () => void) => ReactNode;
}

/** The same share of the screen as the sheet under it: the screen less 100 pixels. */
const sheetFraction = () => Math.max(0.5, (window.innerHeight - 100) / window.innerHeight);

/** The tasks filter sheet, with the origins sheet it opens over itself. */
export function TasksFilterScreen({ close, originsSheet }: TasksFilterScreenProps) {
  const language = useLanguage();
  const texts = useTexts(tasksFilterTexts);
  const [cubit] = useState(() => new TasksFilterCubit(new TasksFilterRepository()));
  const [origins, setOrigins] = useState<TaskOriginsCubit | null>(null);
  const [originsOpen, setOriginsOpen] = useState(false);
  useEffect(() => () => void cubit.close(), [cubit]);

  const openOrigins = () => {
    CrashlyticsHelper.addLog('Bottom sheet => Tasks filter origin');
    setOrigins(new TaskOriginsCubit(cubit.state.originInfo, language));
    setOriginsOpen(true);
  };
  // However the origins sheet closed, its choice comes back; only "Done" stores it.
  const originsClosed = () => {
    if (origins) {
      cubit.updateSelectedOriginsIds(origins.getOriginsInfo());
      void origins.close();
    }
    setOrigins(null);
    setOriginsOpen(false);
  };

  return (
    <>
      <TasksFilterPage
        cubit={cubit}
        onOrigins={openOrigins}
        onDone={() => {
          cubit.updateFilters();
          close(true);
        }}
      />
      <BottomSheet isOpen={originsOpen} onDismiss={originsClosed} heightFraction={sheetFraction()} label={texts.displayOrigin.replace(' (', '')}>
        {origins ? originsSheet(origins, () => setOriginsOpen(false)) : null}
      </BottomSheet>
    </>
  );
}
