/*
 * Renders a month as a grid of day buttons and reports taps and page turns to its parent. It keeps
 * no month of its own: swipes and keys both go through turn, which works out the next month and
 * calls onTurn, and the grid moves only when a new month prop arrives. Marks are looked up by a
 * numeric day key.
 */
import { useRef, type KeyboardEvent } from 'react';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { useLanguage } from '../../../../l10n/texts';
import { CalendarCell } from '../../../booking';
import { monthWindow } from '../cubit/monthWindow';
import './TasksMonthGrid.css';

const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/** The first month page. */
const FIRST_MONTH = new Date(2000, 0, 1);
/** A horizontal swipe longer than this turns the page. */
const SWIPE = 50;

export interface TasksMonthGridProps {
  readonly month: Date;
  readonly selectedDate: Date;
  /** Day keys (`dayKeyOf`) that carry a mark. */
  readonly marked: ReadonlySet<number>;
  readonly onTapDay: (day: Date) => void;
  readonly onTurn: (month: Date) => void;
}

/**
 * Packs the local calendar date into one number, so days compare by value in a Set, where Date
 * objects would compare by identity: 5 March 2024 gives 20240000 + 300 + 5 = 20240305. Callers
 * building the marked set must use the same key.
 */
export const dayKeyOf = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/** One month page of six weeks, Monday first; a swipe sideways (or Page Up / Page Down) turns it. */
export function TasksMonthGrid({ month, selectedDate, marked, onTapDay, onTurn }: TasksMonthGridProps) {
  const language = useLanguage();
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // The rows below take six slices of seven from this, so it has to hold 42 consecutive days.
  const days = monthWindow(month);
  const now = new Date();

  const turn = (by: number) => {
    // Date rolls the month over the year's end: December is 11, and 11 + 1 gives January of the
    // next year.
    const next = new Date(month.getFullYear(), month.getMonth() + by, 1);
    // There is a lower limit but no upper one; a turn to before January 2000 is ignored.
    if (next >= FIRST_MONTH) onTurn(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'PageDown') turn(1);
    else if (event.key === 'PageUp') turn(-1);
    else return;
    // Stops the browser from scrolling the page as well; other keys have returned by now.
    event.preventDefault();
  };

  return (
    <div
      className="tasks-month-grid"
      role="grid"
      aria-label={AppDateUtils.formatWith(month, 'MMMM yyyy', language)}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const start = swipe.current;
        swipe.current = null;
        if (!start) return;
        const dx = e.clientX - start.x;
        // Leftward movement goes forward: dx -80 with 30 vertical turns to the next month, while
        // dx -80 with 90 vertical is ignored.
        if (Math.abs(dx) > SWIPE && Math.abs(dx) > Math.abs(e.clientY - start.y)) turn(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => (swipe.current = null)}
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
            {days.slice(week * 7, week * 7 + 7).map((day) => {
              const isMarked = marked.has(dayKeyOf(day));
              return (
                <button
                  key={dayKeyOf(day)}
                  type="button"
                  role="gridcell"
                  className="tasks-month-grid__day"
                  aria-label={AppDateUtils.formatWith(day, 'dd MMMM yyyy', language)}
                  aria-selected={AppDateUtils.isSameDay(day, selectedDate)}
                  data-marked={isMarked}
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
