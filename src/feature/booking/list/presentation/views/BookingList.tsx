import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { usePullToOpen } from '../../../../../core/gestures/usePullToOpen';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { ExpandedTile } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../../core/widgets/expanded_tile/ExpandedTileList';
import { TileArrow } from '../../../../../core/widgets/expanded_tile/TileArrow';
import { expandedTileThemes } from '../../../../../core/widgets/expanded_tile/expandedTileThemes';
import type { BookingData } from '../model/BookingData';
import type { BookingsBean } from '../model/BookingsBean';
import { GroupBookings } from './GroupBookings';
import './BookingList.css';

export interface BookingListProps {
  readonly groups: readonly BookingData[];
  /** A new value starts the list afresh: every tile in its first state, scrolled to the top. */
  readonly loads?: number;
  readonly scrollRef: Ref<HTMLDivElement>;
  /** Pulled past its top by more than this (−40), the list opens the search. */
  readonly openSearchOffset: number;
  /** Whether a pull may open the search (it is closed). */
  readonly canPull: boolean;
  readonly onOpenSearch: () => void;
  readonly onTap: (booking: BookingsBean) => void;
  readonly label: string;
}

/**
 * The day's groups, at most one open at a time. While the search is closed a pull past the list's
 * top opens it (`usePullToOpen`).
 */
export function BookingList({ groups, loads = 0, scrollRef, openSearchOffset, canPull, onOpenSearch, onTap, label }: BookingListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pull = usePullToOpen({ enabled: canPull, openOffset: openSearchOffset, onOpen: onOpenSearch, scroller: () => scroller.current });

  // Whether the list is off its top, kept from its scroll events: reading the offset after a new
  // day's changes would lay the page out before its frame.
  const offTop = useRef(false);
  const onScroll = useCallback(() => {
    offTop.current = (scroller.current?.scrollTop ?? 0) !== 0;
  }, []);
  const shownLoads = useRef(loads);
  useLayoutEffect(() => {
    if (shownLoads.current === loads) return;
    shownLoads.current = loads;
    if (offTop.current && scroller.current) scroller.current.scrollTop = 0;
    offTop.current = false;
  }, [loads]);

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      element?.addEventListener('scroll', onScroll, { passive: true });
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = element;
    },
    [scrollRef, onScroll],
  );

  return (
    <div ref={pull} className="booking-list">
      <ExpandedTileList
        className="booking-list__scroll"
        label={label}
        itemCount={groups.length}
        resetKey={loads}
        maxOpened={1}
        initiallyOpenedTileIndex={groups.length === 1 ? 0 : -1}
        listPadding={{ top: 12, bottom: 25 }}
        scrollRef={setScroller}
        separatorBuilder={() => <div className="booking-list__divider" role="separator" />}
        itemBuilder={(index, controller) => {
          const group = groups[index]!;
          return (
            <ExpandedTile
              controller={controller}
              theme={expandedTileThemes.group}
              expansionCurve="ease"
              expansionDuration={200}
              title={<span className={AppTextClasses.inputTextStyleMedium18}>{group.infrastructureName}</span>}
              trailing={<TileArrow />}
              content={<GroupBookings bookings={group.bookings} onTap={onTap} />}
            />
          );
        }}
      />
    </div>
  );
}
