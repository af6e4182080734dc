/*
 * Holds what must outlive a re-render (the stream, the list's ref and the search text), nests
 * three providers around the page and starts loading today's bookings as the first cubit is
 * created. That cubit and the effect share one stream, so an event on it animates whatever element
 * `scrollRef` holds at that moment. The filter sheet is only passed through.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider } from '../../../../../core/cubits/CubitProvider';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { today } from '../../../../../core/utils/today';
import { BookingRepository } from '../../data/BookingRepository';
import { BookingCubit } from '../cubit/BookingCubit';
import { BookingDateCubit } from '../cubit/BookingDateCubit';
import { BookingSearchCubit } from '../cubit/BookingSearchCubit';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';
import type { BookingFilterSheetProps } from '../model/BookingFilterSheetProps';
import { BookingPage } from '../pages/BookingPage';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls `element` to its top over `ms` with an ease-out curve. */
function scrollToTop(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  if (from === 0) return;
  let start: number | null = null;
  const step = (now: number) => {
    // The clock starts at the first frame's timestamp, so that frame has t = 0 and leaves the
    // offset as it was.
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    // From 400, halfway through the time gives 400 * (1 - 0.875) = 50; the clamp on t makes the
    // last step land on exactly 0.
    element.scrollTop = from * (1 - easeOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface BookingScreenProps {
  /** The booking filter sheet, handed in by the route layer. */
  readonly FilterSheet?: ComponentType<BookingFilterSheetProps>;
}

/** The bookings tab: its three state holders and the list's scroll-to-top events. */
export function BookingScreen({ FilterSheet }: BookingScreenProps) {
  const [stream] = useState(() => new ScrollToTopStream());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The search bar leaves the screen while a day loads; its text stays here.
  const searchText = useRef('');
  useEffect(
    () =>
      stream.listen(() => {
        if (scrollRef.current) scrollToTop(scrollRef.current, 300);
      }),
    [stream],
  );
  return (
    <CubitProvider
      create={() => {
        const cubit = new BookingCubit(stream, sl.get(BookingRepository));
        // The load is not awaited: the cubit is returned while it runs, and a rejection is
        // recorded instead of going unhandled.
        cubit.getBookings(today()).catch((error: unknown) => CrashlyticsHelper.recordError(error, false));
        return cubit;
      }}
    >
      <CubitProvider create={() => new BookingDateCubit(today(), sl.get(BookingRepository))}>
        <CubitProvider create={() => new BookingSearchCubit()}>
          <BookingPage scrollRef={scrollRef} searchText={searchText} FilterSheet={FilterSheet} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
