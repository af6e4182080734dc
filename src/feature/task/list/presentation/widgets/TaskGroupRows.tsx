import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { ExpandedTileListScroll } from '../../../../../core/widgets/expanded_tile/ExpandedTileListScroll';
import type { TaskBean } from '../../domain/TaskBean';
import { TaskItem } from './TaskItem';

/** Past this many rows a group renders only the cards near the screen. */
const VIRTUALIZE_FROM = 100;
const ESTIMATED_ROW = 92;

interface TaskGroupRowsProps {
  readonly tasks: readonly TaskBean[];
  readonly onOpen: (bean: TaskBean) => void;
}

// A row keeps its key while a search narrows the list around it, so its card is not built again;
// ids can't serve, a task without one has "".
const keys = new WeakMap<TaskBean, number>();
let nextKey = 0;
function rowKey(bean: TaskBean): number {
  let key = keys.get(bean);
  if (key === undefined) keys.set(bean, (key = nextKey++));
  return key;
}

/** The cards of one open status group, each inset 25 left and right with 16 below. */
export function TaskGroupRows({ tasks, onOpen }: TaskGroupRowsProps) {
  if (tasks.length <= VIRTUALIZE_FROM) {
    return (
      <div role="list">
        {tasks.map((bean) => (
          <div key={rowKey(bean)} role="listitem" className="task-group-rows__row">
            <TaskItem bean={bean} onOpen={onOpen} />
          </div>
        ))}
      </div>
    );
  }
  return <VirtualRows tasks={tasks} onOpen={onOpen} />;
}

function VirtualRows({ tasks, onOpen }: TaskGroupRowsProps) {
  const scroll = useContext(ExpandedTileListScroll);
  const container = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);

  // The rows' place in the scrolled content moves when a group above opens or closes.
  useLayoutEffect(() => {
    const element = scroll.current;
    const own = container.current;
    if (!element || !own) return;
    const measure = () => {
      const offset = own.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      setMargin((previous) => (Math.abs(previous - offset) < 0.5 ? previous : offset));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroll]);

  const virtualizer = useVirtualizer({
    count: tasks.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 6,
    // A synchronous re-render on every measured row would hold up the paint of the typed key.
    useFlushSync: false,
    scrollMargin: margin,
    getItemKey: (index) => rowKey(tasks[index]),
  });

  const items = virtualizer.getVirtualItems();
  return (
    <div ref={container} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-setsize={tasks.length}
          aria-posinset={item.index + 1}
          className="task-group-rows__row"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start - margin}px)` }}
        >
          <TaskItem bean={tasks[item.index]} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}
