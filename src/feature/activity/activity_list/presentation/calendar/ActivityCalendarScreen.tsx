/*
 * Shows a six-week month grid with the days that have activities marked, and closes with the day
 * the user taps. The outer component takes the starting day from the route and creates the cubit;
 * the inner one draws the cubit's state. The month on screen is local component state, while the
 * loading flag and the activity days come from the cubit, so turning a month has to update both.
 * Swipes and the grid's keyboard handling share one month-changing function, and a ref gathers the
 * marked days across loads.
 */
import { useMemo, useRef, useState } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider, useCubit, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { WHITE_BARS } from '../../../../../core/platform/system_bars/SystemBarsPort';
import { useMonthSwipe } from '../../../../../core/gestures/useMonthSwipe';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { today } from '../../../../../core/utils/today';
import { useMonthGridKeys } from '../../../../../core/widgets/month_grid/useMonthGridKeys';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useRoute } from '../../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../../core/navigation/useSystemBars';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../../../booking/list';
import { ActivityRepository } from '../../data/ActivityRepository';
import { activityTexts } from '../activityTexts';
import { ActivityCalendarCubit } from './ActivityCalendarCubit';
import { gridDaysOf } from './monthGrid';

/**
 * Starts on Monday because gridDaysOf does too; the two must change together. The letters T and S
 * repeat, so the header cells use the index as their key.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * The first month that can be shown: January 2000 itself passes the check in changeMonth, December
 * 1999 does not.
 */
const EARLIEST = new Date(2000, 0, 1);

/**
 * Turns a day into text because a Set compares Date objects by identity, not by value. The month
 * stays zero-based, so 12 May 2026 gives "2026-4-12"; use it for comparing, not for display.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** "/activity-calendar": the month grid with the days that have activities; ends with the tapped day. */
export function ActivityCalendarScreen() {
  const { args } = useRoute<'/activity-calendar'>();
  useSystemBars(WHITE_BARS);
  const date = args instanceof Date ? args : today();
  return (
    <CubitProvider create={() => new ActivityCalendarCubit(sl.get(ActivityRepository), date)}>
      <ActivityCalendarPage />
    </CubitProvider>
  );
}

function ActivityCalendarPage() {
  const texts = useTexts(activityTexts);
  const language = useLanguage();
  const { pop } = useRoute<'/activity-calendar'>();
  const cubit = useCubit(ActivityCalendarCubit);
  const state = useCubitState(ActivityCalendarCubit);
  // The initializer function runs on the first render only, so later states don't move the month
  // on screen.
  const [shownMonth, setShownMonth] = useState(() => new Date(state.selectedDate.getFullYear(), state.selectedDate.getMonth(), 1));
  // Markers of months seen before stay for the calendar's life.
  const seen = useRef(new Set<string>());
  // Days are gathered only from a state that has finished loading. The copy gives the render a set
  // of its own that later additions to the ref don't change.
  const events = useMemo(() => {
    if (!state.isLoading) for (const day of state.activities) seen.current.add(dayKey(day));
    return new Set(seen.current);
  }, [state]);

  const changeMonth = (by: number) => {
    // Date carries a month outside 0 to 11 into the neighbouring year: from December 2026, a step
    // of 1 asks for month 12 and gets January 2027. Starting from day 1 avoids landing a month too
    // far, as 31 January plus one month would.
    const next = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + by, 1);
    if (next < EARLIEST) return;
    setShownMonth(next);
    void cubit.getActivities(next);
  };
  const swipe = useMonthSwipe(changeMonth);
  const days = gridDaysOf(shownMonth);
  // The key handling gets the same `days` array the grid draws, so a cell's position must be its
  // index there: the fourth day of the third row is 2 * 7 + 3 = 17.
  const keys = useMonthGridKeys({ month: shownMonth, days, selectedDate: state.selectedDate, onTurn: changeMonth });

  const now = new Date();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget
        title={AppDateUtils.formatWith(state.selectedMonth, 'MMMM yyyy', language)}
        isBackVisible
        onBack={() => pop()}
        actionText={texts.today}
        onAction={() => pop(today())}
        isActionVisible
        isIconVisible={false}
      />
      {state.isLoading ? (
        <CalendarShimmer />
      ) : (
        <div ref={swipe} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div role="grid" aria-label={AppDateUtils.formatWith(shownMonth, 'MMMM yyyy', language)} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} {...keys.gridProps}>
            <div role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', padding: '6px 0' }}>
              {WEEKDAYS.map((letter, i) => (
                <span key={i} role="columnheader">
                  {letter}
                </span>
              ))}
            </div>
            <div style={{ flex: 1, display: 'grid', gridTemplateRows: 'repeat(6, 1fr)', gap: 0.5, background: '#C0CCDA' }}>
              {Array.from({ length: days.length / 7 }, (_, week) => (
                <div key={week} role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 0.5 }}>
                  {days.slice(week * 7, week * 7 + 7).map((day, i) => {
                    // The lookup covers all months gathered so far, so a leading or trailing day
                    // of a neighbouring month can carry a marker too.
                    const marked = events.has(dayKey(day));
                    return (
                      <button
                        key={dayKey(day)}
                        type="button"
                        role="gridcell"
                        className="activity-tap"
                        aria-label={`${AppDateUtils.formatWith(day, 'd MMMM yyyy', language)}${marked ? ` · ${texts.title}` : ''}`}
                        aria-selected={AppDateUtils.isSameDay(day, state.selectedDate)}
                        style={{ padding: 0, background: '#FFFFFF', minHeight: 0 }}
                        {...keys.cellProps(week * 7 + i)}
                        onClick={() => pop(day)}
                      >
                        <CalendarCell date={day} events={marked ? [day] : []} isToday={AppDateUtils.isSameDay(day, now)} isInMonth={day.getMonth() === shownMonth.getMonth()} isSelected={AppDateUtils.isSameDay(day, state.selectedDate)} />
                      </button>
                    );
                  })}
                </div>
              ))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
