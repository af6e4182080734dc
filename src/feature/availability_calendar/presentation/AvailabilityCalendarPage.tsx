/*
 * Draws one month of days and hands the picked one back through `pop`. The cubit's state sets the
 * month, the selected day and whether the shimmer stands in for the grid, while the markers come
 * separately through `markedDays`. A swipe or a page key asks the cubit for another month, and the
 * grid follows once the state holds it. A tapped day and the "Today" action leave the page with a
 * date; the back button leaves it with none.
 */
import { IonPage } from '@ionic/react';
import { useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { useRoute } from '../../../config/routes/useRoute';
import { useCubitState } from '../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../core/utils/AppDateUtils';
import { today } from '../../../core/utils/today';
import { TitleWidget } from '../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../booking';
import { availabilityCalendarTexts } from './availabilityCalendarTexts';
import type { AvailabilityCalendarCubit } from './AvailabilityCalendarCubit';
import { gridDays } from './monthGrid';
import './AvailabilityCalendarPage.css';

/**
 * Monday first. T and S occur twice, so the header cells are keyed by index, not by letter.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const EARLIEST = new Date(2000, 0, 1);
const SWIPE_PX = 50;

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
  // Rebuilt when the state holds another `Date` object for the month, not on each render.
  const days = useMemo(() => gridDays(month), [month]);
  const swipeStart = useRef<number | null>(null);

  const goToMonth = (delta: number) => {
    // Day 1 keeps the target month right: from 31 January, keeping the day would land in March.
    // Month 12 rolls over to January of the next year.
    const next = new Date(month.getFullYear(), month.getMonth() + delta, 1);
    // From January 2000 a step back gives 1 December 1999, so nothing is loaded and the month
    // stays.
    if (next < EARLIEST) return;
    void cubit.getAvailabilities(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the distance is judged, so a later release without its own press on the grid
    // changes no month.
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start;
    // Moving left goes forward: from x 200 to 140, dx is -60 and the next month loads; from 200 to
    // 170 is too short and changes nothing.
    if (Math.abs(dx) >= SWIPE_PX) goToMonth(dx < 0 ? 1 : -1);
  };
  // Page Up and Page Down stand in for the swipe on a keyboard.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'PageDown' || event.key === 'PageUp') {
      // Keeps the browser from scrolling on these two keys.
      event.preventDefault();
      goToMonth(event.key === 'PageDown' ? 1 : -1);
    }
  };

  const now = new Date();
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
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = null)}
          onKeyDown={onKeyDown}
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
                {days.slice(week * 7, week * 7 + 7).map((day) => {
                  // Matches to the millisecond, so the grid's days must be at 00:00 like those in
                  // the set; any other time of day would show no marker.
                  const marked = markedDays.has(day.getTime());
                  return (
                    <button
                      key={day.getTime()}
                      type="button"
                      role="gridcell"
                      className="availability-calendar__day"
                      aria-label={`${AppDateUtils.formatWith(day, 'EEEE dd MMMM yyyy', language)}${marked ? `, ${texts.withAvailability}` : ''}`}
                      aria-selected={AppDateUtils.isSameDay(day, state.selectedDate)}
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
