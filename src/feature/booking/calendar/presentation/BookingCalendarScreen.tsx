/*
 * Connects the calendar route to its cubit and page. The cubit is created once for the opening
 * day, each loaded state adds its days to a set of marks, and the page reads that set through
 * isMarked. Back ends the route without a value.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { sl } from '../../../../core/app/sl';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { today } from '../../../../core/utils/today';
import { BookingRepository } from '../../list';
import { BookingCalendarCubit } from './BookingCalendarCubit';
import { BookingCalendarPage } from './BookingCalendarPage';
import type { BookingCalendarState } from './BookingCalendarState';

/**
 * A Set compares Date objects by identity, so days are stored as text. The month is zero-based: 5
 * March 2024 becomes "2024-2-5".
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** "/booking-calendar": opened with the shown day, ends with the chosen day or nothing. */
export function BookingCalendarScreen() {
  const { args, pop } = useRoute<'/booking-calendar'>();
  useSystemBars(WHITE_BARS);
  const [cubit] = useState(() => new BookingCalendarCubit(sl.get(BookingRepository), args instanceof Date ? args : today()));
  // The marks of every month shown so far.
  const [marked] = useState(() => new Set<string>());
  // The set is changed in place, which React does not notice; raising this number triggers the
  // render that shows new marks.
  const [, setVersion] = useState(0);
  useEffect(() => {
    const collect = (state: BookingCalendarState) => {
      if (state.isLoading) return;
      for (const event of state.bookings) marked.add(dayKey(event.date));
      setVersion((v) => v + 1);
    };
    // The first reply may have come before this subscription.
    collect(cubit.state);
    const unsubscribe = cubit.subscribe(collect);
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit, marked]);
  return <BookingCalendarPage cubit={cubit} isMarked={(day) => marked.has(dayKey(day))} onBack={() => pop()} onDay={(day) => pop(day)} onToday={() => pop(today())} />;
}
