import { cloneElement, useCallback, useRef, type CSSProperties, type ReactElement, type ReactNode, type Ref } from 'react';
import { insetsPadding, type Insets } from '../insetsPadding';
import type { ExpandedTileController } from './ExpandedTileController';
import type { ExpandedTileProps } from './ExpandedTile';
import { ExpandedTileListScroll } from './ExpandedTileListScroll';
import { ExpandedTileListState } from './ExpandedTileListState';
import { useExpandedTileController } from './useExpandedTileController';

export interface ExpandedTileListProps {
  readonly itemCount: number;
  /** A new value returns every tile to its initial state, as a new list would start. */
  readonly resetKey?: unknown;
  /** Builds tile `index` (an `ExpandedTile`) for the controller the list holds for it. */
  readonly itemBuilder: (index: number, controller: ExpandedTileController) => ReactElement<ExpandedTileProps>;
  /** The view between tile `index` and tile `index + 1`. */
  readonly separatorBuilder?: (index: number) => ReactNode;
  /** The most tiles open at once; 0 or less means no limit. */
  readonly maxOpened?: number;
  /** The tile that starts open; -1 (or any index outside the list) opens none. */
  readonly initiallyOpenedTileIndex?: number;
  readonly listPadding?: Insets;
  /** The scrolling element, for scrolling to the top or windowing long group content. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Accessible name of the list. */
  readonly label?: string;
}

/**
 * A scrolling, separated list of expandable tiles, one controller per tile. Built again with a
 * different number of items or a new `resetKey`, every tile returns to its initial state;
 * otherwise the open tiles stay open.
 */
export function ExpandedTileList({
  itemCount,
  resetKey,
  itemBuilder,
  separatorBuilder,
  maxOpened = 0,
  initiallyOpenedTileIndex = -1,
  listPadding,
  scrollRef,
  style,
  className,
  label,
}: ExpandedTileListProps) {
  const state = useRef<{ list: ExpandedTileListState; resetKey: unknown } | null>(null);
  if (!state.current || state.current.list.itemCount !== itemCount || state.current.resetKey !== resetKey) {
    state.current = { list: new ExpandedTileListState(itemCount, initiallyOpenedTileIndex, maxOpened), resetKey };
  }
  const list = state.current.list;
  list.maxOpened = maxOpened;
  const scrollElement = useRef<HTMLDivElement | null>(null);

  const setScrollElement = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );

  return (
    <div
      ref={setScrollElement}
      className={className}
      role="list"
      aria-label={label}
      style={{ overflowY: 'auto', height: '100%', boxSizing: 'border-box', ...insetsPadding(listPadding), ...style }}
    >
      <ExpandedTileListScroll.Provider value={scrollElement}>
        {list.tileControllers.map((controller, index) => (
          <div key={index} role="listitem">
            <ListTile index={index} controller={controller} list={list} itemBuilder={itemBuilder} />
            {separatorBuilder && index < itemCount - 1 ? separatorBuilder(index) : null}
          </div>
        ))}
      </ExpandedTileListScroll.Provider>
    </div>
  );
}

interface ListTileProps {
  readonly index: number;
  readonly controller: ExpandedTileController;
  readonly list: ExpandedTileListState;
  readonly itemBuilder: ExpandedTileListProps['itemBuilder'];
}

/** Builds its tile again whenever the tile's controller changes, so the caller's builder sees the new state. */
function ListTile({ index, controller, list, itemBuilder }: ListTileProps) {
  useExpandedTileController(controller);
  const tile = itemBuilder(index, controller);
  const ownTap = tile.props.onTap;
  return cloneElement(tile, {
    controller,
    onTap: () => {
      list.onTileTapped(index);
      ownTap?.();
    },
  });
}
