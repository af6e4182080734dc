/*
 * Draws one month as a grid of six rows of seven day buttons. `monthWindow` turns the month into a
 * flat list of days, which is cut into weeks; the same flat position (`week * 7 + i`, so 17 for
 * the fourth day of the third row) ties each button to the page's keyboard handling. The parent
 * owns the month, the selection and the marks, and hears of taps and turns through callbacks, so
 * the grid keeps no state of its own.
 */
import { useCallback } from 'react';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useMonthSwipe } from '../../../../../core/gestures/useMonthSwipe';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import type { MonthGridKeys } from '../../../../../core/widgets/month_grid/useMonthGridKeys';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { CalendarCell } from '../../../../booking/list';
import { monthWindow } from '../cubit/monthWindow';
import { tasksCalendarTexts } from '../tasksCalendarTexts';
import './TasksMonthGrid.css';

/**
 * Letters repeat (T and S twice), so the header cells are keyed by position and not by letter.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export interface TasksMonthGridProps {
  readonly month: Date;
  readonly selectedDate: Date;
  /** Day keys (`dayKeyOf`) that carry a mark. */
  readonly marked: ReadonlySet<number>;
  readonly onTapDay: (day: Date) => void;
  /** Turns to the month before (−1) or after (1). */
  readonly onTurn: (by: -1 | 1) => void;
  /** The grid's keyboard, kept by the page while the placeholder stands in for the grid. */
  readonly keys: MonthGridKeys;
}

/**
 * Packs the local calendar day into one number: 5 March 2024 gives 20240000 + 300 + 5 = 20240305.
 * The time of day drops out, so two `Date` objects on the same day give equal keys, which a `Set`
 * of `Date` objects would not. Whoever fills `marked` must build its keys with this function.
 */
export const dayKeyOf = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/** One month page of six weeks, Monday first; a swipe sideways (or Page Up / Page Down) turns it. */
export function TasksMonthGrid({ month, selectedDate, marked, onTapDay, onTurn, keys }: TasksMonthGridProps) {
  const texts = useTexts(tasksCalendarTexts);
  const language = useLanguage();
  const swipe = useMonthSwipe(onTurn);
  const keysRef = keys.gridProps.ref;
  // Keyboard and swipe both need the grid element, but React takes one ref, so this hands it to
  // both. It is set after the `gridProps` spread, because the ref inside those props would
  // otherwise win. The memo keeps its identity stable; a new function on each render would make
  // React detach and attach the element again.
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      keysRef(element);
      return swipe(element);
    },
    [keysRef, swipe],
  );
  const days = monthWindow(month);
  const now = new Date();

  return (
    <div
      className="tasks-month-grid"
      role="grid"
      aria-label={AppDateUtils.formatWith(month, 'MMMM yyyy', language)}
      {...keys.gridProps}
      ref={ref}
    >
      <div className="tasks-month-grid__weekdays" role="row">
        {WEEKDAYS.map((letter, i) => (
          <span key={i} role="columnheader" className="tasks-month-grid__weekday" style={AppTextStyles.inputTextStyleMedium19}>
            {letter}
          </span>
        ))}
      </div>
      <div className="tasks-month-grid__weeks">
        {Array.from({ length: 6 }, (_, week) => (
          <div key={week} className="tasks-month-grid__week" role="row">
            {days.slice(week * 7, week * 7 + 7).map((day, i) => {
              // One lookup decides the spoken label, the `data-marked` attribute and the cell's
              // event list, so they cannot disagree.
              const isMarked = marked.has(dayKeyOf(day));
              const label = AppDateUtils.formatWith(day, 'dd MMMM yyyy', language);
              return (
                <button
                  key={dayKeyOf(day)}
                  type="button"
                  role="gridcell"
                  className="tasks-month-grid__day"
                  aria-label={isMarked ? `${label}, ${texts.withTasks}` : label}
                  aria-selected={AppDateUtils.isSameDay(day, selectedDate)}
                  data-marked={isMarked}
                  {...keys.cellProps(week * 7 + i)}
                  onClick={() => onTapDay(day)}
                >
                  <CalendarCell
                    date={day}
                    isToday={AppDateUtils.isSameDay(day, now)}
                    isInMonth={day.getMonth() === month.getMonth()}
                    isSelected={AppDateUtils.isSameDay(day, selectedDate)}
                    events={isMarked ? [day] : []}
                  />
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
