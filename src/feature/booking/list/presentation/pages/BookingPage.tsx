import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useNavigation } from '../../../../../core/navigation/useNavigation';
import { useCubit, useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../../l10n/texts';
import { BookingShimmer } from '../widgets/booking_shimmer/BookingShimmer';
import { joinDayHolder } from '../widgets/calendar_view/joinDayHolder';
import { CalendarView } from '../widgets/calendar_view/CalendarView';
import { CalendarViewScreen } from '../widgets/calendar_view/CalendarViewScreen';
import { NoBookingData } from '../widgets/no_booking_data/NoBookingData';
import { bookingTexts } from '../bookingTexts';
import { BookingCubit } from '../cubit/BookingCubit';
import { BookingDateCubit } from '../cubit/BookingDateCubit';
import { BookingSearchCubit } from '../cubit/BookingSearchCubit';
import type { BookingFilterSheetProps } from '../model/BookingFilterSheetProps';
import type { BookingData } from '../model/BookingData';
import type { BookingsBean } from '../model/BookingsBean';
import { NoBookingType } from '../model/NoBookingType';
import { BookingList } from '../views/BookingList';
import { SearchBooking } from '../views/SearchBooking';
import { BookingHeader } from './BookingHeader';
import { useNextFrameSearch } from '../../../../../core/widgets/useNextFrameSearch';
import './BookingPage.css';

/**
 * Past this many cards in the loaded day, a search waits for the typed key to be painted and the
 * list follows in a render of its own; a shorter day is filtered and shown within the key's frame.
 */
const LONG_DAY = 100;

const isLongDay = (cubit: BookingCubit) => {
  let cards = 0;
  for (const group of cubit.allBookings) cards += group.bookings.length;
  return cards > LONG_DAY;
};

/** A failure here is a bug; it goes to the crash report rather than being lost. */
const report = (work: Promise<unknown>) => {
  work.catch((error: unknown) => CrashlyticsHelper.recordError(error, false));
};


export interface BookingPageProps {
  readonly scrollRef: { current: HTMLDivElement | null };
  /** The search field's text for the screen's lifetime. */
  readonly searchText: { current: string };
  readonly FilterSheet?: ComponentType<BookingFilterSheetProps>;
}

/** The day's bookings under the header and the date strip. */
export function BookingPage({ scrollRef, searchText, FilterSheet }: BookingPageProps) {
  const texts = useTexts(bookingTexts);
  const bookingCubit = useCubit(BookingCubit);
  const dateCubit = useCubit(BookingDateCubit);
  const searchCubit = useCubit(BookingSearchCubit);
  const dateState = useCubitState(BookingDateCubit);
  const isSearchOpen = useCubitState(BookingSearchCubit, (s) => s.isSearchOpen);
  const { navigate } = useNavigation();
  const [filterOpen, setFilterOpen] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useCubitListener(
    BookingCubit,
    (state) => {
      if (state.isLoading) return;
      if (state.isError) showSnack(texts.somethingWentWrong, SnackType.error);
      if (state.noBookingType === NoBookingType.noBookings || state.noBookingType === NoBookingType.noPlaces) searchCubit.showSearch(false);
    },
  );

  const nextFrameSearch = useNextFrameSearch(useCallback((query: string) => bookingCubit.performSearch({ query }), [bookingCubit]));
  const firstSearchState = useRef(true);
  useEffect(() => {
    if (firstSearchState.current) {
      firstSearchState.current = false;
      return;
    }
    if (isSearchOpen) {
      input.current?.focus();
      return;
    }
    nextFrameSearch.drop();
    bookingCubit.performSearch();
  }, [isSearchOpen, bookingCubit, nextFrameSearch]);

  const holder = useMemo(
    () => joinDayHolder(dateCubit, { scrollToTop: () => bookingCubit.scrollToTop(), loadDay: (day) => bookingCubit.getBookings(day) }),
    [dateCubit, bookingCubit],
  );

  const openProfile = useCallback(() => {
    report(navigate('/profile'));
  }, [navigate]);

  const openCalendar = useCallback(async () => {
    const shownDay = dateCubit.state.date;
    const result = await navigate('/booking-calendar', shownDay);
    if (!shown.current || !(result instanceof Date) || AppDateUtils.isSameDay(result, shownDay)) return;
    dateCubit.changeDateCalendar(result);
    await bookingCubit.getBookings(result);
  }, [navigate, dateCubit, bookingCubit]);

  const openFilter = useCallback(() => {
    CrashlyticsHelper.addLog('Bottom sheet => Bookings filter');
    setFilterOpen(true);
  }, []);

  const filterClosed = useCallback(
    (result: number | undefined) => {
      setFilterOpen(false);
      if (!shown.current || result === undefined) return;
      if (result < 1) bookingCubit.filterBookings();
      else report(bookingCubit.getBookings(dateCubit.state.date));
    },
    [bookingCubit, dateCubit],
  );

  const openBooking = useCallback(
    (booking: BookingsBean) => {
      report(navigate('/booking-details', booking));
    },
    [navigate],
  );

  const search = useCallback(
    (query: string) => {
      if (isLongDay(bookingCubit)) {
        nextFrameSearch.schedule(query);
        return;
      }
      nextFrameSearch.drop();
      bookingCubit.performSearch({ query });
    },
    [bookingCubit, nextFrameSearch],
  );
  const closeSearch = useCallback(() => searchCubit.showSearch(false), [searchCubit]);
  const openSearch = useCallback(() => searchCubit.showSearch(true), [searchCubit]);
  const setInput = useCallback((element: HTMLInputElement | null) => {
    input.current = element;
  }, []);
  const onDay = useCallback(() => report(openCalendar()), [openCalendar]);
  // The closed sheet is left alone when the day changes: only its own inputs render it again.
  const filterSheet = useMemo(() => (FilterSheet ? <FilterSheet isOpen={filterOpen} onClosed={filterClosed} /> : null), [FilterSheet, filterOpen, filterClosed]);

  return (
    <div className="booking-page">
      <BookingHeader
        date={dateState.date}
        isToday={dateState.isToday}
        profileImage={dateState.profileImage}
        onProfile={openProfile}
        onDay={onDay}
        onFilter={openFilter}
      />
      <div className="booking-page__strip">
        <CalendarView screen={CalendarViewScreen.booking} holder={holder} />
      </div>
      <BookingArea
        scrollRef={scrollRef}
        search={
          <SearchBooking isOpen={isSearchOpen} searchText={searchText} onChanged={search} onCancel={closeSearch} inputRef={setInput} />
        }
        isSearchOpen={isSearchOpen}
        onOpenSearch={openSearch}
        onTap={openBooking}
      />
      {filterSheet}
    </div>
  );
}

interface BookingAreaProps {
  readonly scrollRef: { current: HTMLDivElement | null };
  readonly search: React.ReactNode;
  readonly isSearchOpen: boolean;
  readonly onOpenSearch: () => void;
  readonly onTap: (booking: BookingsBean) => void;
}

/** What the area last showed below the search bar: the day's groups, or why there are none. */
interface ShownResult {
  readonly noBookingType: NoBookingType;
  readonly bookings: readonly BookingData[];
  /** The loads started when it was shown: the covered list keeps its props, and so renders nothing. */
  readonly loads: number;
}

/**
 * Below the strip: the placeholder while loading, else the search bar over the list or the empty
 * view. While a day loads, the placeholder covers the last result, which stays in the page out of
 * sight, out of the accessibility tree and out of reach: the new day's list is then what changed
 * in it rather than a list built and laid out afresh. It still starts as a new list does, every
 * tile in its first state and scrolled to the top.
 */
function BookingArea({ scrollRef, search, isSearchOpen, onOpenSearch, onTap }: BookingAreaProps) {
  const texts = useTexts(bookingTexts);
  const isLoading = useCubitState(BookingCubit, (s) => s.isLoading);
  // On a long day the typed key paints first and the search runs once its frame is on screen; the
  // result then renders at once. A deferred render of it would be cut into slices between frames
  // and come several frames later.
  const noBookingType = useCubitState(BookingCubit, (s) => s.noBookingType);
  const bookings = useCubitState(BookingCubit, (s) => s.bookings);
  const loads = useLoadCount(isLoading);
  const last = useRef<ShownResult | null>(null);
  if (!isLoading) last.current = { noBookingType, bookings, loads };
  const shown = last.current;
  return (
    <div className="booking-page__area">
      {shown ? (
        <div
          className={`booking-page__result${isLoading ? ' booking-page__result--covered' : ''}`}
          inert={isLoading || undefined}
          aria-hidden={isLoading || undefined}
        >
          {search}
          <div className="booking-page__content">
            {shown.noBookingType === NoBookingType.none ? (
              <MemoList
                groups={shown.bookings}
                loads={shown.loads}
                scrollRef={scrollRef}
                canPull={!isSearchOpen}
                onOpenSearch={onOpenSearch}
                onTap={onTap}
                label={texts.bookings}
              />
            ) : shown.noBookingType === NoBookingType.noBookingsSearch ? (
              <NoBookingData text={texts.noBookingSearch} showImage={false} />
            ) : shown.noBookingType === NoBookingType.noPlaces ? (
              <NoBookingData text={texts.noAccess} showImage />
            ) : (
              <NoBookingData text={texts.noBookingFound.toUpperCase()} showImage />
            )}
          </div>
        </div>
      ) : null}
      {isLoading ? (
        <div className="booking-page__placeholder">
          <BookingShimmer />
        </div>
      ) : null}
    </div>
  );
}

/** How many loads have started while the area was shown; a list built after a new one starts afresh. */
function useLoadCount(isLoading: boolean): number {
  const count = useRef({ loads: 0, isLoading });
  if (count.current.isLoading !== isLoading) count.current = { loads: count.current.loads + (isLoading ? 1 : 0), isLoading };
  return count.current.loads;
}

const MemoList = memo(function MemoList(props: Omit<React.ComponentProps<typeof BookingList>, 'openSearchOffset'>) {
  return <BookingList {...props} openSearchOffset={-40} />;
});
