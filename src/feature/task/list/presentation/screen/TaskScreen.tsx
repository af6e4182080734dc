/*
 * Creates the tab's cubit for today and hands it to TaskPage through the provider. A scroll
 * request added to the stream by the cubit is heard here and moves the element that the page's
 * list puts in the shared ref.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider } from '../../../../../core/cubits/CubitProvider';
import { today } from '../../../../../core/utils/today';
import { useLanguage } from '../../../../../l10n/texts';
import { TasksRepository } from '../../data/TasksRepository';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';
import { TasksCubit } from '../cubit/TasksCubit';
import { TaskPage } from '../pages/TaskPage';
import type { TasksFilterSheet } from './TasksFilterSheet';

export interface TaskScreenProps {
  readonly filterSheet?: TasksFilterSheet;
}

/** The Tasks tab of the dashboard: owns the list's scrolling and the tab's cubit. */
export function TaskScreen({ filterSheet }: TaskScreenProps) {
  const language = useLanguage();
  // The initializer runs once, so the cubit and the listener below keep sharing one stream across
  // renders.
  const [stream] = useState(() => new ScrollToTopStream());
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // What `listen` returns serves as the effect's cleanup. The ref is null while no list is
    // mounted, and the request is then dropped.
    return stream.listen(() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' }));
  }, [stream]);

  return (
    <CubitProvider create={() => new TasksCubit(today(), language, stream, sl.get(TasksRepository))}>
      <TaskPage scrollRef={scroller} filterSheet={filterSheet} />
    </CubitProvider>
  );
}
