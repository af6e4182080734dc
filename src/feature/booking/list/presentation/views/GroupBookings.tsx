import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { ExpandedTileListScroll } from '../../../../../core/widgets/expanded_tile/ExpandedTileListScroll';
import type { BookingsBean } from '../model/BookingsBean';
import { BookingItem } from './BookingItem';

/** Up to this many cards a group renders them all; beyond it only those on screen. */
const WINDOWED_FROM = 40;
/** A card of one line of name: 72 high and 16 below. */
const ESTIMATED_ROW = 88;

export interface GroupBookingsProps {
  readonly bookings: readonly BookingsBean[];
  readonly onTap: (booking: BookingsBean) => void;
}

/** The cards of an open group. */
export function GroupBookings({ bookings, onTap }: GroupBookingsProps) {
  if (bookings.length < WINDOWED_FROM) {
    return (
      <div role="list">
        {bookings.map((booking) => (
          <div role="listitem" key={booking.bookingId}>
            <BookingItem booking={booking} onTap={onTap} />
          </div>
        ))}
      </div>
    );
  }
  return <WindowedBookings bookings={bookings} onTap={onTap} />;
}

/**
 * A long group inside the scrolling list of groups: only the cards near the visible part are in
 * the page. The group's own offset in the list moves while a tile above it opens or closes, so it
 * is measured again whenever one of the list's rows changes size.
 */
function WindowedBookings({ bookings, onTap }: GroupBookingsProps) {
  const scroll = useContext(ExpandedTileListScroll);
  const own = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const scroller = scroll.current;
    const element = own.current;
    if (!scroller || !element) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((previous) => (Math.abs(previous - top) < 0.5 ? previous : top));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const row of scroller.children) observer.observe(row);
    return () => observer.disconnect();
  }, [scroll]);

  const virtualizer = useVirtualizer({
    count: bookings.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 4,
    // A synchronous re-render on every measured card would hold up the paint of the typed key.
    useFlushSync: false,
    scrollMargin: offset,
    getItemKey: (index) => bookings[index]!.bookingId || index,
  });

  return (
    <div ref={own} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - offset}px)` }}
        >
          <BookingItem booking={bookings[row.index]!} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}
