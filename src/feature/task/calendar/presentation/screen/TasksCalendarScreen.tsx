/*
 * Owns the calendar's cubit for as long as the route is open and passes it down to the page. Every
 * state change runs through one collector, which adds the loaded marks to a growing set and
 * announces failed loads. The page's choice ends the route through pop, and unmounting closes the
 * cubit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../../core/platform/system_bars/SystemBarsPort';
import { CubitProvider } from '../../../../../core/cubits/CubitProvider';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../../l10n/texts';
import { tasksCalendarTexts } from '../tasksCalendarTexts';
import { TasksCalendarCubit, type TasksCalendarSource } from '../cubit/TasksCalendarCubit';
import { TasksCalendarPage } from '../pages/TasksCalendarPage';
import { dayKeyOf } from '../widgets/TasksMonthGrid';

export interface TasksCalendarScreenProps {
  readonly repository: TasksCalendarSource;
}

/** The route "/task-calendar": opened with the shown day, ends with the day chosen, today, or nothing. */
export function TasksCalendarScreen({ repository }: TasksCalendarScreenProps) {
  const { args: date, pop } = useRoute<'/task-calendar'>();
  useSystemBars(WHITE_BARS);
  // The initialiser runs once per mount. The constructor sends a request, so building the cubit on
  // each render would send one each time.
  const [cubit] = useState(() => new TasksCalendarCubit(repository, date));
  // The marks of every month shown so far.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());

  const texts = useTexts(tasksCalendarTexts);
  // Read through a ref so that a change of language does not re-run the effect below, whose
  // cleanup closes the cubit.
  const failureText = useRef(texts.somethingWentWrong);
  failureText.current = texts.somethingWentWrong;

  useEffect(() => {
    let failed = cubit.state.loadFailed;
    const collect = () => {
      // A failed load looks like a month without tasks; the bar says otherwise, once per failure.
      if (cubit.state.loadFailed && !failed) showSnack(failureText.current, SnackType.error);
      // Only a change from false to true is announced. Each load first resets the flag, so a
      // second failure shows the bar again.
      failed = cubit.state.loadFailed;
      const { isLoading, tasks } = cubit.state;
      // While loading, the state still carries the marks of an earlier month.
      if (isLoading || tasks.length === 0) return;
      setMarked((previous) => {
        const next = new Set(previous);
        for (const event of tasks) next.add(dayKeyOf(event.date));
        // The set only grows, so an equal size means nothing was added; returning the same set
        // spares a render.
        return next.size === previous.size ? previous : next;
      });
    };
    // Picks up whatever the cubit reached before the subscription.
    collect();
    const stop = cubit.subscribe(collect);
    return () => {
      // Unsubscribed first, so that nothing is collected while the cubit closes and cancels its
      // pending request.
      stop();
      void cubit.close();
    };
  }, [cubit]);

  return (
    <IonPage className="tasks-calendar-screen">
      <IonContent scrollY={false}>
        <CubitProvider value={cubit}>
          <TasksCalendarPage marked={marked} onClose={(day) => pop(day)} />
        </CubitProvider>
      </IonContent>
    </IonPage>
  );
}
