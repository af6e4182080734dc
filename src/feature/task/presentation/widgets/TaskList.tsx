/*
 * Shows the status groups as expandable tiles and handles the pull that opens the search itself,
 * for touch and mouse alike. Both inputs run through start, move and end: start decides whether a
 * pull may begin, move shifts the list and opens the search past the threshold, and end drops the
 * pull. Refs hold what the handlers need at once, while the pulled distance is state because it
 * moves the list on screen.
 */
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { ExpandedTile } from '../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../core/widgets/expanded_tile/ExpandedTileList';
import type { ExpandedTileThemeData } from '../../../../core/widgets/expanded_tile/ExpandedTileThemeData';
import { useTexts } from '../../../../l10n/texts';
import type { TaskBean } from '../../domain/TaskBean';
import type { TasksData } from '../../domain/TasksData';
import { tasksTexts } from '../tasksTexts';
import { statusLook } from './statusLook';
import { TaskGroupRows } from './TaskGroupRows';
import './TaskList.css';

/** A pull of more than this many pixels past the top opens the search. */
const PULL_THRESHOLD = 40;

/**
 * Shared by all tiles and kept outside the component, so a pull that renders on every move doesn't
 * build it again.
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
  readonly isSearchOpen: boolean;
  readonly onPullToSearch: () => void;
  readonly onOpen: (bean: TaskBean) => void;
  /**
   * Receives the scrolling element, which setScroller also keeps for the pull.
   */
  readonly scrollRef: Ref<HTMLDivElement>;
}

/** The status groups of the day; pulling the list down past its top opens the search. */
export const TaskList = memo(function TaskList({ groups, isSearchOpen, onPullToSearch, onOpen, scrollRef }: TaskListProps) {
  const texts = useTexts(tasksTexts);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Null means no pull is under way, and move then does nothing.
  const pull = useRef<{ startY: number } | null>(null);
  // A mouse drag that opened the search ends in a click, which must neither toggle a group nor
  // take the focus from the search field.
  const swallowClick = useRef(false);
  // The finger's or mouse's distance in pixels; the list moves by half of it, so a pull of 30
  // shifts it 15.
  const [pulled, setPulled] = useState(0);

  // Stays the same function until scrollRef changes, since React would otherwise detach and attach
  // the ref on each render of a pull.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );

  const start = (y: number) => {
    // A pull may end without a click, so a flag left from the last one is cleared here before it
    // can swallow an unrelated click.
    swallowClick.current = false;
    // A pull counts only if the list is at its top when the press begins; one that starts further
    // down stays ignored even if it reaches the top on the way. An element not yet attached counts
    // as being at the top.
    pull.current = !isSearchOpen && (scroller.current?.scrollTop ?? 0) <= 0 ? { startY: y } : null;
  };
  const move = (y: number) => {
    if (!pull.current || isSearchOpen) return;
    const distance = y - pull.current.startY;
    // Back at or above the starting point the list returns to rest, but the pull stays alive and
    // can grow again.
    if (distance <= 0) return setPulled(0);
    setPulled(Math.min(distance, PULL_THRESHOLD * 2));
    // The comparison is strict: 40 pixels still only shift the list, 41 open the search.
    if (distance > PULL_THRESHOLD) {
      // Dropping the pull first makes the search open once per gesture, as later moves find no
      // start point.
      pull.current = null;
      swallowClick.current = true;
      setPulled(0);
      scroller.current?.scrollTo({ top: 0 });
      onPullToSearch();
    }
  };
  // Also runs when the touch is cancelled or the mouse leaves the list, so the list never stays
  // shifted after an abandoned pull.
  const end = () => {
    pull.current = null;
    setPulled(0);
  };

  // Mouse input comes through the pointer events and touch through the touch events; the
  // pointerType checks keep a touch from being handled twice. A mouse move counts only with the
  // left button alone held down.
  return (
    <div
      className="task-list"
      style={{ transform: pulled ? `translateY(${pulled / 2}px)` : undefined }}
      onTouchStart={(e) => start(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && start(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && e.buttons === 1 && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
      onClickCapture={(e) => {
        // This runs in the capture phase, ahead of the tiles' and cards' own click handlers, and
        // stops one click only.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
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
