/*
 * Draws a day's events as tiles over a scrolling 24-hour grid and reports taps to its owner.
 * `dayViewLayout` splits the events into those without a usable time span, the first of which is
 * shown above the scroller, and timed ones with a position and a share of the width. Hour rows and
 * tiles report through the same callback, told apart by its `isEvent` argument. Nothing is loaded
 * or changed here; apart from the scroll position, the picture follows from the props and the
 * clock.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useTexts } from '../../../../../l10n/texts';
import { startOfDay, wholeMinutes } from '../../domain/availabilityDates';
import type { AvailabilityData } from '../AvailabilityData';
import type { AvailabilityEvent } from '../EmployeeAvailabilityState';
import { employeeAvailabilityTexts } from '../employeeAvailabilityTexts';
import { DAY_HEIGHT, dayViewLayout, PX_PER_MINUTE } from './dayViewLayout';
import './AvailabilityContent.css';

/**
 * For an empty hour, `date` is the start of that hour, `isEvent` is false and `data` is undefined.
 * For a tile on the grid `date` is the day's 00:00, not the start of the event, so the times have
 * to be read from `data`. The tile above the grid passes the event's own date.
 */
export type AvailabilityTap = (date: Date, isEvent: boolean, data: AvailabilityData | undefined) => void;

export interface AvailabilityContentProps {
  readonly selectedDate: Date;
  readonly isToday: boolean;
  readonly events: readonly AvailabilityEvent[];
  readonly onTap: AvailabilityTap;
  readonly now?: () => Date;
}

/**
 * The hours 0 to 23 serve both the time labels and the tap rows, which keeps the two columns
 * aligned.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * The limit is exclusive: a period of 45 minutes is small, one of 46 is not. Tasks have their own
 * tile and ignore it.
 */
const SMALL_TILE_MINUTES = 46;

function timeText(date: Date | undefined): string {
  return date ? AppDateUtils.formatWith(date, 'HH:mm') : '';
}

/**
 * The day from 00:00 to 24:00 on a time grid of 1.2 px a minute: periods and tasks as tiles,
 * overlapping ones side by side, and a tap on empty time reporting the start of that hour.
 * It is built anew after each load and opens at the current time on today, at 00:00 otherwise.
 */
export function AvailabilityContent({ selectedDate, isToday, events, onTap, now = () => new Date() }: AvailabilityContentProps) {
  const texts = useTexts(employeeAvailabilityTexts);
  // This is a new `Date` object on each render, even when the day is the same.
  const day = startOfDay(selectedDate);
  // Depending on `day` itself would rebuild the layout on each render, because its identity
  // changes; the timestamp changes only with the day.
  const layout = useMemo(() => dayViewLayout(events, day), [events, day.getTime()]); // eslint-disable-line react-hooks/exhaustive-deps
  const scroller = useRef<HTMLDivElement>(null);
  // Read while rendering, with no timer behind it, so the line at the current time moves when the
  // component renders again. At 12:00 this is 720 minutes, which puts the line at 864 px. On other
  // days it stays 0 and no line is drawn.
  const nowMinutes = isToday ? wholeMinutes(startOfDay(now()), now()) : 0;

  // A layout effect runs before the browser paints, so the grid does not first appear at 00:00 and
  // then jump.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = isToday ? nowMinutes * PX_PER_MINUTE : 0;
    // Only when built: later renders keep the user's scroll position.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const fullDay = layout.fullDay[0];
  // Builds the spoken name, such as "Available, 08:00 – 08:45"; if either end is missing, the
  // all-day text takes the place of the range. For a task the `comment` field carries its name,
  // already part of `name`, so the remark about a comment is added for periods only.
  const label = (data: AvailabilityData | undefined, name: string) => {
    const span = data?.from && data.until ? `${timeText(data.from)} – ${timeText(data.until)}` : texts.allDay;
    const comment = !data?.isTask && data?.comment ? `, ${texts.withComment}` : '';
    return `${name}, ${span}${comment}`;
  };

  // The hour rows and the timed tiles are siblings, so a click on a tile does not bubble into the
  // row behind it and report a second tap. Hour dates are built from year, month, day and hour
  // instead of by adding milliseconds, which keeps them on the local clock when a day has 23 or 25
  // hours.
  return (
    <div className="availability-content">
      {fullDay ? (
        <button
          type="button"
          className="availability-tile availability-tile--full-day"
          data-expired={fullDay.event?.isExpired ?? false}
          // The tile draws "Available" whatever it holds: its name starts with what it shows and then says what it is.
          aria-label={label(fullDay.event, fullDay.event?.isTask ? `${texts.available}, ${texts.task}: ${fullDay.event.comment ?? ''}` : texts.available)}
          onClick={() => onTap(fullDay.date, true, fullDay.event)}
        >
          <PeriodTileBody data={fullDay.event} text={texts.available} />
        </button>
      ) : null}
      <div ref={scroller} className="availability-content__scroller">
        <div className="availability-content__grid" style={{ height: DAY_HEIGHT }}>
          <div className="availability-content__times" aria-hidden="true">
            {HOURS.map((hour) => (
              <span key={hour} className="availability-content__time" style={{ ...AppTextStyles.inputTextStyleRegular1, top: hour * 60 * PX_PER_MINUTE }}>
                {timeText(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour))}
              </span>
            ))}
          </div>
          <div className="availability-content__events">
            {HOURS.map((hour) => (
              // Touch and mouse only: the add button is the way in for the keyboard and screen readers.
              <div
                key={hour}
                className="availability-content__hour"
                style={{ top: hour * 60 * PX_PER_MINUTE, height: 60 * PX_PER_MINUTE }}
                aria-hidden="true"
                onClick={() => onTap(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour), false, undefined)}
              />
            ))}
            {layout.timed.map(({ event, top, height, left, width }, index) => {
              // The outer `event` is the calendar entry used for placing; its own `event` field is
              // the availability data, and may be undefined.
              const data = event.event;
              // Measured on the period's real times and not on the drawn height. A period from
              // 23:30 to 00:30 lasts 60 minutes and gets the normal tile, although just 30 minutes
              // of it, 36 px, fit on this day.
              const small = !data?.isTask && data?.from && data.until ? wholeMinutes(data.from, data.until) < SMALL_TILE_MINUTES : false;
              return (
                <button
                  key={`${event.title}-${index}`}
                  type="button"
                  className={`availability-tile ${data?.isTask ? 'availability-tile--task' : small ? 'availability-tile--small' : 'availability-tile--period'}`}
                  data-expired={data?.isExpired ?? false}
                  style={{ top, height, left: `${left * 100}%`, width: `${width * 100}%` }}
                  aria-label={label(data, data?.isTask ? (data.comment ?? '') : texts.available)}
                  onClick={() => onTap(day, true, data)}
                >
                  {data?.isTask ? (
                    <span className="availability-tile__task-name" style={data.isExpired ? AppTextStyles.inputTextStyleMedium18 : AppTextStyles.inputTextStyleMedium5}>
                      {data.comment ?? ''}
                    </span>
                  ) : (
                    <PeriodTileBody data={data} text={texts.available} />
                  )}
                </button>
              );
            })}
            {isToday ? <div className="availability-content__now" style={{ top: nowMinutes * PX_PER_MINUTE }} aria-hidden="true" /> : null}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the all-day tile and the period tiles. The bar and the icon are hidden from screen
 * readers because the button around them has an `aria-label` that replaces its content as the
 * name.
 */
function PeriodTileBody({ data, text }: { data: AvailabilityData | undefined; text: string }) {
  return (
    <>
      <span className="availability-tile__bar" aria-hidden="true" />
      <span className="availability-tile__text" style={AppTextStyles.inputTextStyleMedium18}>
        {text}
      </span>
      {data?.comment ? (
        <span className="availability-tile__comment" aria-hidden="true">
          <SvgIcon url={AppSvgImages.comment} color={data.isExpired ? '#C0CCDA' : '#00B0A2'} />
        </span>
      ) : null}
    </>
  );
}
