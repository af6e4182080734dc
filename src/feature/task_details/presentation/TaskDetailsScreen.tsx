/*
 * Hosts the task details as a routed page and hands the task's current status to the route when
 * the user leaves. The cubit is made here from the route's task and closed with the page. The
 * on-screen back and the platform's back action both end in pop with the status read from that
 * cubit.
 */
import { IonPage } from '@ionic/react';
import { useContext, useEffect, useState } from 'react';
import type { AppRouteNames } from '../../../config/routes/AppRouteNames';
import { NAVIGATOR_BACK_PRIORITY, type BackButtonEventDetail } from '../../../config/routes/backButton';
import { RouteEntryContext } from '../../../config/routes/RouteEntryContext';
import { useRoute } from '../../../config/routes/useRoute';
import { useSystemBars } from '../../../config/routes/useSystemBars';
import { sl } from '../../../core/app/sl';
import { WHITE_BARS } from '../../../core/platform/system_bars/SystemBarsPort';
import { textsFor, useLanguage } from '../../../l10n/texts';
import { originTexts } from '../../task';
import { TaskDetailsRepository } from '../data/TaskDetailsRepository';
import { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsBody } from './TaskDetailsBody';

/** Above the navigator's own back handling, so that the back action leaves with the current status. */
const TASK_DETAILS_BACK_PRIORITY = NAVIGATOR_BACK_PRIORITY + 1;

/** The page of "/task-details": opened with the task, it always ends with the task's current status. */
export function TaskDetailsScreen() {
  const { args: task, pop } = useRoute<typeof AppRouteNames.taskDetails>();
  const language = useLanguage();
  const scope = useContext(RouteEntryContext);
  useSystemBars(WHITE_BARS);
  // The initialiser runs once per mounted page, so the cubit keeps the task and language it
  // started with through later renders.
  const [cubit] = useState(() => new TaskDetailsCubit(sl.get(TaskDetailsRepository), task, language, textsFor(originTexts, language)));

  // The page made this cubit, so it closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonEventDetail | undefined>).detail;
      // A page covered by another entry must not answer for it, so only the navigator's top entry
      // registers. Without a route entry around it, the page registers whenever the event carries
      // a detail.
      if (!detail || (scope && scope.navigator.top?.id !== scope.entry.id)) return;
      // The status is read when the handler runs, not when it registers, so a change made
      // meanwhile is included.
      detail.register(TASK_DETAILS_BACK_PRIORITY, () => pop(cubit.getCurrentStatus()));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [cubit, pop, scope]);

  return (
    <IonPage className="task-details-screen">
      <TaskDetailsBody cubit={cubit} host="page" onBack={() => pop(cubit.getCurrentStatus())} />
    </IonPage>
  );
}
