/*
 * Shows one month as a grid of day buttons and lets the user turn months by swipe or key. The
 * cubit's state supplies the month, the selected day and the loading flag; `turn` asks the cubit
 * for another month, and the page redraws when that state changes. Choosing a day, today or back
 * is only reported through callbacks. During loading the shimmer replaces the grid together with
 * its touch and key handlers, so no further turn can start from them.
 */
import { useRef, type KeyboardEvent, type TouchEvent } from 'react';
import { AppTextClasses } from '../../../core/constants/AppTextClasses';
import { useCubitState } from '../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../core/utils/AppDateUtils';
import { TitleWidget } from '../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../booking';
import { bookingCalendarTexts } from './bookingCalendarTexts';
import type { BookingCalendarCubit } from './BookingCalendarCubit';
import { daysOf, monthWindow } from './monthWindow';
import './BookingCalendar.css';

/**
 * Monday comes first, so the days of the grid must start on a Monday to stand under the right
 * letters. T and S occur twice, which is why the index serves as the key.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/** The first month page. */
const FIRST_MONTH = new Date(2000, 0, 1);
const fullDate = (date: Date, language: string) => new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);

export interface BookingCalendarPageProps {
  readonly cubit: BookingCalendarCubit;
  /** Whether the event store holds a mark on the day. */
  readonly isMarked: (day: Date) => boolean;
  readonly onBack: () => void;
  readonly onDay: (day: Date) => void;
  readonly onToday: () => void;
}

/**
 * The month grid of the bookings calendar. A swipe to the side (or Page Up and Page Down) turns
 * to the month before or after; a tapped day closes the calendar with that day.
 */
export function BookingCalendarPage({ cubit, isMarked, onBack, onDay, onToday }: BookingCalendarPageProps) {
  const texts = useTexts(bookingCalendarTexts);
  const language = useLanguage();
  const state = useCubitState(cubit);
  // Where the current touch began; null between touches. A ref suffices because nothing drawn
  // depends on it.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const month = state.selectedMonth;

  const turn = (delta: number) => {
    // `Date` carries the month over the year's end: December (11) plus 1 gives January of the next
    // year. Day 1 avoids a skipped month, as 31 January plus one month would land in March.
    const next = new Date(month.getFullYear(), month.getMonth() + delta, 1);
    // January 2000 can still be shown; going back from it does nothing. There is no limit
    // forwards.
    if (next < FIRST_MONTH) return;
    // A rejected load is swallowed here so that it does not surface as an unhandled rejection; the
    // page keeps showing whatever state the cubit holds.
    cubit.getBookings(next).catch(() => undefined);
  };
  const onTouchStart = (event: TouchEvent) => {
    touch.current = { x: event.touches[0]!.clientX, y: event.touches[0]!.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    // The lifted finger is listed in `changedTouches`; `touches` holds only fingers still on the
    // screen.
    const end = event.changedTouches[0];
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    // The move must exceed 50 px and be more sideways than vertical, so scrolling does not turn
    // the page. With dx −60 and dy 20 the next month comes; with dx −60 and dy 80 nothing happens.
    if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(end.clientY - start.y)) turn(dx < 0 ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'PageDown' || event.key === 'PageUp') {
      // Keeps the browser from scrolling the page with the same key.
      event.preventDefault();
      turn(event.key === 'PageDown' ? 1 : -1);
    }
  };

  const { first, last } = monthWindow(month);
  return (
    <div className="booking-calendar">
      <div className="booking-calendar__title">
        <TitleWidget
          title={AppDateUtils.formatWith(month, 'MMMM yyyy', language)}
          isBackVisible
          onBack={onBack}
          isActionVisible
          actionText={texts.today}
          onAction={onToday}
          isIconVisible={false}
        />
      </div>
      {state.isLoading ? (
        <CalendarShimmer />
      ) : (
        <div className="booking-calendar__body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} onKeyDown={onKeyDown}>
          <div className="booking-calendar__weekdays" aria-hidden="true">
            {WEEKDAYS.map((letter, i) => (
              <span key={i} className={AppTextClasses.inputTextStyleMedium19}>
                {letter}
              </span>
            ))}
          </div>
          <div className="booking-calendar__grid" role="grid" aria-label={texts.calendar}>
            {daysOf(first, last).map((day) => {
              // The cell takes a list of events, so a mark is passed as a list holding just the
              // day itself.
              const marked = isMarked(day);
              return (
                <button
                  key={day.getTime()}
                  type="button"
                  className="booking-calendar__cell"
                  aria-label={fullDate(day, language)}
                  aria-pressed={AppDateUtils.isSameDay(day, state.selectedDate)}
                  onClick={() => onDay(day)}
                >
                  <CalendarCell
                    date={day}
                    isToday={AppDateUtils.isToday(day)}
                    isInMonth={day.getMonth() === month.getMonth()}
                    isSelected={AppDateUtils.isSameDay(day, state.selectedDate)}
                    events={marked ? [day] : []}
                  />
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
