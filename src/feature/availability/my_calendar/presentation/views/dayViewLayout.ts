import type { CalendarEventData } from '../../domain/CalendarEventData';

/** The grid's scale: 1.2 px a minute, 72 an hour, 1,728 for the day. */
export const PX_PER_MINUTE = 1.2;
export const DAY_HEIGHT = 24 * 60 * PX_PER_MINUTE;

export interface PlacedEvent<T> {
  readonly event: CalendarEventData<T>;
  readonly top: number;
  readonly height: number;
  /** Share of the events column's width, 0 to 1. */
  readonly left: number;
  readonly width: number;
}

export interface DayViewLayout<T> {
  /** Events without a start or an end, or from 00:00 to 00:00; the first is drawn above the grid. */
  readonly fullDay: readonly CalendarEventData<T>[];
  readonly timed: readonly PlacedEvent<T>[];
}

const isMidnight = (d: Date) => d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0;

/** Minutes since the shown day's 00:00, kept within the day: a period from the evening before starts at the top. */
function minuteOf(time: Date, day: Date): number {
  const minutes = (time.getTime() - day.getTime()) / 60_000;
  return Math.min(Math.max(minutes, 0), 24 * 60);
}

/**
 * Places a day's events on the grid. Overlapping events share the width side by side, in the
 * order they are given; an event that starts on an earlier day or ends on a later one is cut at
 * the day's edges.
 */
export function dayViewLayout<T>(events: readonly CalendarEventData<T>[], day: Date): DayViewLayout<T> {
  const fullDay: CalendarEventData<T>[] = [];
  const spans: { event: CalendarEventData<T>; start: number; end: number }[] = [];
  for (const event of events) {
    const { startTime, endTime } = event;
    if (!startTime || !endTime || (isMidnight(startTime) && isMidnight(endTime))) {
      fullDay.push(event);
      continue;
    }
    const start = minuteOf(startTime, day);
    const end = Math.max(minuteOf(endTime, day), start);
    spans.push({ event, start, end });
  }

  // Clusters of events that overlap one another, each event in the first free column of its cluster.
  const placed: (PlacedEvent<T> & { order: number })[] = [];
  const byStart = spans.map((span, order) => ({ ...span, order })).sort((a, b) => a.start - b.start || a.order - b.order);
  let cluster: { span: (typeof byStart)[number]; column: number }[] = [];
  let clusterEnd = -1;
  const flush = () => {
    const columns = Math.max(1, ...cluster.map((c) => c.column + 1));
    for (const { span, column } of cluster.sort((a, b) => a.span.order - b.span.order)) {
      placed.push({
        order: span.order,
        event: span.event,
        top: span.start * PX_PER_MINUTE,
        height: (span.end - span.start) * PX_PER_MINUTE,
        left: column / columns,
        width: 1 / columns,
      });
    }
    cluster = [];
  };
  for (const span of byStart) {
    if (cluster.length > 0 && span.start >= clusterEnd) flush();
    const taken = new Set(cluster.filter((c) => c.span.end > span.start).map((c) => c.column));
    let column = 0;
    while (taken.has(column)) column++;
    cluster.push({ span, column });
    clusterEnd = Math.max(clusterEnd, span.end);
    if (cluster.length === 1) clusterEnd = span.end;
  }
  if (cluster.length > 0) flush();
  placed.sort((a, b) => a.order - b.order);
  return { fullDay, timed: placed.map(({ order: _order, ...rest }) => rest) };
}
