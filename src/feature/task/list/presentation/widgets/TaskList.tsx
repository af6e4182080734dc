/*
 * Shows each status group as an expandable tile with its cards inside, and lets a downward pull
 * ask for the search. The groups, the search flag and the handlers come from the parent; the pull
 * gesture itself is left to usePullToOpen. The scrolling element is shared: the gesture reads it
 * through a local ref, and the parent gets the same element through scrollRef.
 */
import { memo, useCallback, useRef, type Ref } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { usePullToOpen } from '../../../../../core/gestures/usePullToOpen';
import { ExpandedTile } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../../core/widgets/expanded_tile/ExpandedTileList';
import type { ExpandedTileThemeData } from '../../../../../core/widgets/expanded_tile/ExpandedTileThemeData';
import { useTexts } from '../../../../../l10n/texts';
import type { TaskBean } from '../../domain/TaskBean';
import type { TasksData } from '../../domain/TasksData';
import { tasksTexts } from '../tasksTexts';
import { statusLook } from './statusLook';
import { TaskGroupRows } from './TaskGroupRows';
import './TaskList.css';

/**
 * Kept outside the component so that each render passes the same object to the tiles.
 */
const tileTheme: ExpandedTileThemeData = {
  headerColor: 'transparent',
  headerSplashColor: '#EEEEEE',
  headerPadding: { left: 25, top: 15, right: 25, bottom: 15 },
  headerRadius: 0,
  trailingPadding: { left: 0, top: 0, right: 0, bottom: 0 },
  contentBackgroundColor: 'transparent',
  contentPadding: { left: 25, top: 0, right: 25, bottom: 0 },
  contentRadius: 0,
};

export interface TaskListProps {
  readonly groups: readonly TasksData[];
  /**
   * Turns the pull gesture off and adds the search variant of the scroll class.
   */
  readonly isSearchOpen: boolean;
  readonly onPullToSearch: () => void;
  readonly onOpen: (bean: TaskBean) => void;
  /**
   * Takes either form of React ref, a function or an object; setScroller serves both.
   */
  readonly scrollRef: Ref<HTMLDivElement>;
}

/** The status groups of the day; pulling the list down past its top opens the search. */
export const TaskList = memo(function TaskList({ groups, isSearchOpen, onPullToSearch, onOpen, scrollRef }: TaskListProps) {
  const texts = useTexts(tasksTexts);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The scroller is passed as a function because the ref is still null during the first render; it
  // has to be read when the gesture needs it.
  const pull = usePullToOpen({ enabled: !isSearchOpen, onOpen: onPullToSearch, scroller: () => scroller.current });

  // React detaches and attaches a ref again when its function changes, so the callback is kept
  // until scrollRef itself changes.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      // On unmount the element is null, and both holders are cleared in the same way.
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );

  // A single group passes index 0 as the tile to open at first; none or several pass -1, which is
  // no tile's index.
  return (
    <div ref={pull} className="task-list">
      <ExpandedTileList
        className={`task-list__scroll${isSearchOpen ? ' task-list__scroll--search' : ''}`}
        itemCount={groups.length}
        initiallyOpenedTileIndex={groups.length === 1 ? 0 : -1}
        listPadding={{ left: 0, top: 12, right: 0, bottom: 25 }}
        scrollRef={setScroller}
        label={texts.tasks}
        separatorBuilder={() => <div className="task-list__divider" />}
        itemBuilder={(index, controller) => {
          const group = groups[index];
          const look = statusLook(group.status, texts);
          return (
            <ExpandedTile
              controller={controller}
              theme={tileTheme}
              expansionDuration={200}
              title={
                <h2 className="task-list__title" style={{ color: look.color }}>
                  {look.text.toUpperCase()}
                </h2>
              }
              trailing={<img src={AppSvgImages.bookingArrow} alt="" width={10} height={10} draggable={false} />}
              content={<TaskGroupRows tasks={group.tasks} onOpen={onOpen} />}
            />
          );
        }}
      />
    </div>
  );
});
