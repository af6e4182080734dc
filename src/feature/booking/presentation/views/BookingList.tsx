/*
 * Shows booking groups as expandable tiles and turns a downward pull or an upward wheel at the top
 * into a request to open the search. Touch handlers keep the running gesture in refs and move the
 * pull layer by writing its style directly, so a moving finger causes no React render. Both
 * gestures share one threshold and depend on `canPull` and on the scroller's position, which is
 * known through the forwarded ref.
 */
import { useCallback, useRef, type Ref, type TouchEvent, type WheelEvent } from 'react';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { ExpandedTile } from '../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../core/widgets/expanded_tile/ExpandedTileList';
import { expandedTileThemes } from '../../../../core/widgets/expanded_tile/expandedTileThemes';
import type { BookingData } from '../model/BookingData';
import type { BookingsBean } from '../model/BookingsBean';
import { GroupBookings } from './GroupBookings';
import './BookingList.css';

export interface BookingListProps {
  readonly groups: readonly BookingData[];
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
 * The day's groups, at most one open at a time. While the search is closed the list follows a
 * finger that pulls it down from its top, and a pull of more than 40 px springs it back and opens
 * the search; a mouse wheel turned up at the top does the same in a browser.
 */
export function BookingList({ groups, scrollRef, openSearchOffset, canPull, onOpenSearch, onTap, label }: BookingListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pullLayer = useRef<HTMLDivElement | null>(null);
  // The running pull, or null when no finger pulls. `startY` is the finger's screen position at
  // touch start, and `distance` is never below 0.
  const pull = useRef<{ startY: number; distance: number } | null>(null);
  // Upward wheel movement summed over successive events, as a positive number.
  const wheel = useRef(0);
  // The offset is negative and pulls are measured as positive distances: −40 becomes 40.
  const threshold = -openSearchOffset;

  // Serves two owners of the same element: this component reads `scrollTop` from it, and the
  // parent gets it through either form of ref. The callback keeps its identity while `scrollRef`
  // does, because React detaches and attaches a callback ref again whenever the function changes.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = element;
    },
    [scrollRef],
  );

  // `back` switches the class for the way home; while the finger moves it is off. At distance 0
  // the inline transform is removed rather than set to zero.
  const moveTo = (distance: number, back: boolean) => {
    const layer = pullLayer.current;
    if (!layer) return;
    layer.classList.toggle('booking-list__pull--back', back);
    layer.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };
  // Also runs at the end of a touch that never became a pull, where it changes nothing visible.
  const release = () => {
    pull.current = null;
    moveTo(0, true);
  };

  const onTouchStart = (event: TouchEvent) => {
    // A touch that begins further down the list stays an ordinary scroll, even if it reaches the
    // top later.
    if (!canPull || (scroller.current?.scrollTop ?? 0) > 0) return;
    pull.current = { startY: event.touches[0]!.clientY, distance: 0 };
  };
  const onTouchMove = (event: TouchEvent) => {
    const state = pull.current;
    if (!state || !canPull) return;
    // Moving above the starting point counts as 0, so the layer never shifts upwards.
    state.distance = Math.max(0, event.touches[0]!.clientY - state.startY);
    // Strictly more is needed: from 100 to 140 the list just follows, at 141 the search opens.
    // Releasing first clears the pull, so later moves of the same finger cannot open it again.
    if (state.distance > threshold) {
      release();
      onOpenSearch();
      return;
    }
    moveTo(state.distance, false);
  };
  const onWheel = (event: WheelEvent) => {
    // Scrolling down, a purely sideways wheel, leaving the top or an open search all discard what
    // was collected.
    if (!canPull || (scroller.current?.scrollTop ?? 0) > 0 || event.deltaY >= 0) {
      wheel.current = 0;
      return;
    }
    // `deltaY` is negative when turning up, so subtracting adds: three events of −15 give 45,
    // which passes 40.
    wheel.current -= event.deltaY;
    if (wheel.current > threshold) {
      wheel.current = 0;
      onOpenSearch();
    }
  };

  return (
    <div className="booking-list" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={release} onTouchCancel={release} onWheel={onWheel}>
      <div ref={pullLayer} className="booking-list__pull">
        <ExpandedTileList
          className="booking-list__scroll"
          label={label}
          itemCount={groups.length}
          maxOpened={1}
          initiallyOpenedTileIndex={groups.length === 1 ? 0 : -1}
          listPadding={{ top: 12, bottom: 25 }}
          scrollRef={setScroller}
          separatorBuilder={() => <div className="booking-list__divider" role="separator" />}
          itemBuilder={(index, controller) => {
            // Relies on `itemCount` being `groups.length`, which keeps the requested indexes
            // inside the array.
            const group = groups[index]!;
            return (
              <ExpandedTile
                controller={controller}
                theme={expandedTileThemes.group}
                expansionCurve="ease"
                expansionDuration={200}
                title={<span style={AppTextStyles.inputTextStyleMedium18}>{group.infrastructureName}</span>}
                trailing={<img className="booking-list__arrow" src={AppSvgImages.bookingArrow} alt="" draggable={false} />}
                content={<GroupBookings bookings={group.bookings} onTap={onTap} />}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
