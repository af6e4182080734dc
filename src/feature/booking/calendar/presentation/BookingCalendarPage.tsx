/*
 * Draws one month of the booking calendar and turns user input into either a cubit request or a
 * callback. The cubit's state supplies the month on screen, the selected day and the loading flag,
 * while the marks come from the isMarked prop and not from the state's bookings. Swipes and grid
 * keys both end in the same turn function, which asks the cubit for another month. A tapped day,
 * the back button and the today action leave through the props.
 */
import { AppTextClasses } from '../../../../core/constants/AppTextClasses';
import { useMonthSwipe } from '../../../../core/gestures/useMonthSwipe';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { dayFormats } from '../../../../core/utils/dayFormats';
import { useMonthGridKeys } from '../../../../core/widgets/month_grid/useMonthGridKeys';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../list';
import { bookingCalendarTexts } from './bookingCalendarTexts';
import type { BookingCalendarCubit } from './BookingCalendarCubit';
import { daysOf, monthWindow } from './monthWindow';
import './BookingCalendar.css';

/**
 * Starts with Monday to line up with the day columns of monthWindow. Letters repeat, so the header
 * cells use the index as key.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/** The first month page. */
const FIRST_MONTH = new Date(2000, 0, 1);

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
 * to the month before or after; a tapped day closes the calendar with that day. The grid is one
 * Tab stop; the arrow keys move between its days.
 */
export function BookingCalendarPage({ cubit, isMarked, onBack, onDay, onToday }: BookingCalendarPageProps) {
  const texts = useTexts(bookingCalendarTexts);
  const language = useLanguage();
  const state = useCubitState(cubit);
  const month = state.selectedMonth;

  const turn = (delta: number) => {
    // The day is fixed to 1 because a kept day could overflow: 31 January plus one month would
    // land in March. Date also carries the year, so December plus 1 gives January of the next
    // year.
    const next = new Date(month.getFullYear(), month.getMonth() + delta, 1);
    // January 2000 itself is still allowed; a step back from it gives 1 December 1999, which is
    // smaller, and the turn is dropped.
    if (next < FIRST_MONTH) return;
    // The catch keeps a failed load from becoming an unhandled promise rejection.
    cubit.getBookings(next).catch(() => undefined);
  };
  const swipe = useMonthSwipe(turn);
  const { first, last } = monthWindow(month);
  // Day 36 has the same weekday as the 1st, so the extra days before and after add up to 6 and the
  // list divides into full weeks. A month that starts on a Wednesday gets 2 days in front and 4
  // after day 36.
  const days = daysOf(first, last);
  const keys = useMonthGridKeys({ month, days, selectedDate: state.selectedDate, onTurn: turn });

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
        <div ref={swipe} className="booking-calendar__body">
          <div className="booking-calendar__grid" role="grid" aria-label={texts.calendar} {...keys.gridProps}>
            <div className="booking-calendar__weekdays" role="row">
              {WEEKDAYS.map((letter, i) => (
                <span key={i} role="columnheader" className={AppTextClasses.inputTextStyleMedium19}>
                  {letter}
                </span>
              ))}
            </div>
            <div className="booking-calendar__weeks">
              {Array.from({ length: days.length / 7 }, (_, week) => (
                <div key={week} className="booking-calendar__week" role="row">
                  {days.slice(week * 7, week * 7 + 7).map((day, i) => {
                    const marked = isMarked(day);
                    // Compares with the day the calendar was opened with, so turning the month
                    // does not move the selection.
                    const isSelected = AppDateUtils.isSameDay(day, state.selectedDate);
                    return (
                      <button
                        key={day.getTime()}
                        type="button"
                        role="gridcell"
                        className="booking-calendar__cell"
                        aria-label={marked ? `${dayFormats.fullDate(language).format(day)}, ${texts.withBookings}` : dayFormats.fullDate(language).format(day)}
                        aria-selected={isSelected}
                        {...keys.cellProps(week * 7 + i)}
                        onClick={() => onDay(day)}
                      >
                        <CalendarCell date={day} isToday={AppDateUtils.isToday(day)} isInMonth={day.getMonth() === month.getMonth()} isSelected={isSelected} events={marked ? [day] : []} />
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
