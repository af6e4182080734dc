import { AppTextClasses } from '../../../../../../core/constants/AppTextClasses';
import { useScreenSize } from '../../../../../../core/widgets/useScreenSize';
import './CalendarCell.css';

export interface CalendarCellProps {
  readonly date: Date;
  readonly isToday: boolean;
  /** The day belongs to the month shown. */
  readonly isInMonth: boolean;
  readonly isSelected: boolean;
  /** The day's events; only whether there are any matters here. */
  readonly events: readonly unknown[];
}

/**
 * One day of a month calendar: its number (in a navy circle when it is today) and a dot when the
 * day has events. The selected day is pale blue with a blue border, whether in the month or not.
 */
export function CalendarCell({ date, isToday, isInMonth, isSelected, events }: CalendarCellProps) {
  const { width, height } = useScreenSize();
  const markHeight = height / 6 - 100;
  const background = isSelected ? 'calendar-cell--selected' : isInMonth ? 'calendar-cell--in-month' : 'calendar-cell--outside';
  return (
    <div className={`calendar-cell ${background}`} data-has-events={events.length > 0}>
      <span className={`calendar-cell__day${isToday ? ' calendar-cell__day--today' : ''}`}>
        <span className={isToday ? AppTextClasses.inputTextStyleMedium2 : AppTextClasses.inputTextStyleRegular5}>{date.getDate()}</span>
      </span>
      {markHeight > 0 ? (
        <span className="calendar-cell__mark" style={{ width: width / 7, height: markHeight, opacity: events.length > 0 ? 1 : 0 }} aria-hidden="true">
          <span className="calendar-cell__dot" />
        </span>
      ) : null}
    </div>
  );
}
