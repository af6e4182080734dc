/*
 * Shows one task as a full page and hands its status back when the page is left. The route's
 * argument seeds a cubit that the page owns and closes on unmount; the shared body draws from that
 * cubit, and leaving reads the status from it.
 */
import { IonPage } from '@ionic/react';
import { useContext, useEffect, useState } from 'react';
import type { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { sl } from '../../../../core/app/sl';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { textsFor, useLanguage } from '../../../../l10n/texts';
import { originTexts } from '../../list';
import { TaskDetailsRepository } from '../data/TaskDetailsRepository';
import { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsBody } from './TaskDetailsBody';

/** The page of "/task-details": opened with the task, it always ends with the task's current status. */
export function TaskDetailsScreen() {
  const { args: task, pop } = useRoute<typeof AppRouteNames.taskDetails>();
  const language = useLanguage();
  const scope = useContext(RouteEntryContext);
  useSystemBars(WHITE_BARS);
  // The initializer keeps one cubit across re-renders, so a re-render starts no second load, and a
  // later change of language does not reach it.
  const [cubit] = useState(() => new TaskDetailsCubit(sl.get(TaskDetailsRepository), task, language, textsFor(originTexts, language)));

  useEffect(() => () => void cubit.close(), [cubit]);

  // The device's and the browser's back leave with the current status too.
  useEffect(() => {
    if (!scope) return;
    // A callback, not a value: the status is read on leaving, so a change made after this effect
    // ran still counts.
    scope.navigator.setBackResult(scope.entry.id, () => cubit.getCurrentStatus());
    return () => scope.navigator.setBackResult(scope.entry.id, undefined);
  }, [cubit, scope]);

  return (
    <IonPage className="task-details-screen">
      <TaskDetailsBody cubit={cubit} host="page" onBack={() => pop(cubit.getCurrentStatus())} />
    </IonPage>
  );
}
