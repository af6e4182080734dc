/*
 * Draws the cubit's selected month as a grid of day buttons and turns swipes and grid keys into
 * loads of another month. A shimmer replaces the grid while a load runs. Markers are read from
 * `markedDays` rather than from the cubit's state, so days found by earlier loads stay marked. The
 * page ends through `pop`: with the tapped day, with today, or with nothing from the back button.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { useMonthSwipe } from '../../../../core/gestures/useMonthSwipe';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { today } from '../../../../core/utils/today';
import { useMonthGridKeys } from '../../../../core/widgets/month_grid/useMonthGridKeys';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../../booking/list';
import { availabilityCalendarTexts } from './availabilityCalendarTexts';
import type { AvailabilityCalendarCubit } from './AvailabilityCalendarCubit';
import { gridDays } from './monthGrid';
import './AvailabilityCalendarPage.css';

/**
 * Monday first, as in `gridDays`. Letters repeat, so the header cells use their index as key.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * The first month that can be reached: 1 January 2000 itself passes the check in `goToMonth`,
 * December 1999 does not.
 */
const EARLIEST = new Date(2000, 0, 1);

export interface AvailabilityCalendarPageProps {
  readonly cubit: AvailabilityCalendarCubit;
  /** Every day marked so far, by its time at 00:00; markers are only ever added. */
  readonly markedDays: ReadonlySet<number>;
}

/** The month of availability markers: swipe for another month, tap a day to show it, "Today" for today. */
export function AvailabilityCalendarPage({ cubit, markedDays }: AvailabilityCalendarPageProps) {
  const texts = useTexts(availabilityCalendarTexts);
  const language = useLanguage();
  const { pop } = useRoute<'/availability-calendar'>();
  const state = useCubitState(cubit);
  const month = state.selectedMonth;
  // Recomputed only when `month` is another Date object, so the key handling gets the same array
  // across other renders.
  const days = useMemo(() => gridDays(month), [month]);

  const goToMonth = (delta: number) => {
    // Day 1 is fixed because a kept day could overflow: 31 January plus one month would land in
    // March. Month indexes outside 0 to 11 roll the year, so January 2024 with delta -1 gives 1
    // December 2023.
    const next = new Date(month.getFullYear(), month.getMonth() + delta, 1);
    if (next < EARLIEST) return;
    void cubit.getAvailabilities(next);
  };
  const swipe = useMonthSwipe(goToMonth);
  const keys = useMonthGridKeys({ month, days, selectedDate: state.selectedDate, onTurn: goToMonth });
  const keysRef = keys.gridProps.ref;
  // The grid element takes one ref but two hooks need it. The callback is memoised because React
  // detaches and reattaches a ref whose function changes. It also runs again after each load, as
  // the shimmer removes the grid.
  const gridRef = useCallback(
    (element: HTMLDivElement | null) => {
      keysRef(element);
      return swipe(element);
    },
    [keysRef, swipe],
  );

  const now = new Date();
  // `ref` comes after the spread of `gridProps` so that the combined ref replaces the one inside
  // it. The grid holds whole weeks, so 42 days give 6 rows; the cell index runs on across them,
  // the third day of the third row being 2 * 7 + 2 = 16.
  return (
    <IonPage className="availability-calendar">
      <TitleWidget
        title={AppDateUtils.formatWith(month, 'MMMM yyyy', language)}
        isBackVisible
        onBack={() => pop()}
        isActionVisible
        actionText={texts.today}
        onAction={() => pop(today())}
        isIconVisible={false}
      />
      {state.isLoading ? (
        <CalendarShimmer />
      ) : (
        <div
          className="availability-calendar__month"
          role="grid"
          aria-label={AppDateUtils.formatWith(month, 'MMMM yyyy', language)}
          {...keys.gridProps}
          ref={gridRef}
        >
          <div className="availability-calendar__weekdays" role="row">
            {WEEKDAYS.map((letter, i) => (
              <span key={i} role="columnheader" className="availability-calendar__weekday">
                {letter}
              </span>
            ))}
          </div>
          <div className="availability-calendar__grid">
            {Array.from({ length: days.length / 7 }, (_, week) => (
              <div key={week} role="row" className="availability-calendar__week">
                {days.slice(week * 7, week * 7 + 7).map((day, i) => {
                  // Matches by exact milliseconds, which works because markers and grid days are
                  // both local midnights from `gridDays`.
                  const marked = markedDays.has(day.getTime());
                  // Days of the neighbouring months are buttons too and can be chosen. The label
                  // speaks the marker that the cell otherwise only draws.
                  return (
                    <button
                      key={day.getTime()}
                      type="button"
                      role="gridcell"
                      className="availability-calendar__day"
                      aria-label={`${AppDateUtils.formatWith(day, 'EEEE dd MMMM yyyy', language)}${marked ? `, ${texts.withAvailability}` : ''}`}
                      aria-selected={AppDateUtils.isSameDay(day, state.selectedDate)}
                      {...keys.cellProps(week * 7 + i)}
                      onClick={() => pop(day)}
                    >
                      <CalendarCell
                        date={day}
                        events={marked ? [day] : []}
                        isToday={AppDateUtils.isSameDay(day, now)}
                        isInMonth={day.getMonth() === month.getMonth()}
                        isSelected={AppDateUtils.isSameDay(day, state.selectedDate)}
                      />
                    </button>
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      )}
    </IonPage>
  );
}
