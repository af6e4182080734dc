import { useCallback, useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { AppDateUtils } from '../../utils/AppDateUtils';
import { monthGridMove } from './monthGridMove';

const INDEX = 'data-grid-index';

export interface MonthGridKeysOptions {
  /** The month shown (any day of it). */
  readonly month: Date;
  /** The days the grid shows, in order. */
  readonly days: readonly Date[];
  /** The day the calendar was opened with: its cell takes the Tab stop when it is shown. */
  readonly selectedDate: Date;
  /** Turns to the month before (−1) or after (1); the caller refuses months it does not show. */
  readonly onTurn: (by: -1 | 1) => void;
}

export interface MonthGridKeys {
  /** For the element with `role="grid"`. */
  readonly gridProps: {
    readonly ref: (element: HTMLElement | null) => void;
    readonly onKeyDown: (event: KeyboardEvent) => void;
    readonly onFocus: (event: FocusEvent) => void;
  };
  /** For the cell of day `index`: only one cell of the grid is a Tab stop. */
  readonly cellProps: (index: number) => { readonly tabIndex: number; readonly [INDEX]: number };
}

const monthKey = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The cell that takes the Tab stop first: the chosen day, else today, else the month's 1st. */
function firstStop(month: Date, days: readonly Date[], selectedDate: Date): number {
  const now = new Date();
  const at = (test: (d: Date) => boolean) => days.findIndex(test);
  const selected = at((d) => AppDateUtils.isSameDay(d, selectedDate));
  if (selected >= 0) return selected;
  const today = at((d) => AppDateUtils.isSameDay(d, now));
  if (today >= 0) return today;
  return Math.max(0, at((d) => d.getMonth() === month.getMonth() && d.getDate() === 1));
}

/**
 * The keyboard of a month grid: one Tab stop, the arrow keys, Home and End between its days, and
 * Page Up and Page Down for the month before and after. A month turned from the keyboard is built
 * anew (the placeholder shows while it loads); the focus then comes back to the same cell, on the
 * same weekday of the same week row.
 */
export function useMonthGridKeys({ month, days, selectedDate, onTurn }: MonthGridKeysOptions): MonthGridKeys {
  const key = monthKey(month);
  const [stop, setStop] = useState<{ month: number; index: number } | null>(null);
  const index = stop && stop.month === key ? stop.index : firstStop(month, days, selectedDate);
  const grid = useRef<HTMLElement | null>(null);
  const refocus = useRef<{ month: number; index: number } | null>(null);

  const cell = (at: number) => grid.current?.querySelector<HTMLElement>(`[${INDEX}="${at}"]`) ?? null;

  useEffect(() => {
    const wanted = refocus.current;
    if (!wanted || wanted.month !== key || !grid.current?.isConnected) return;
    const active = document.activeElement;
    // The focus went with the old grid; anywhere else the user has moved it on.
    if (active && active !== document.body && !grid.current.contains(active)) {
      refocus.current = null;
      return;
    }
    const target = cell(wanted.index);
    if (!target) return;
    refocus.current = null;
    target.focus();
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const from = Number((event.target as HTMLElement).getAttribute(INDEX));
    if (!(event.target as HTMLElement).hasAttribute(INDEX)) return;
    if (event.key === 'PageUp' || event.key === 'PageDown') {
      event.preventDefault();
      const by = event.key === 'PageDown' ? 1 : -1;
      const next = { month: key + by, index: from };
      refocus.current = next;
      setStop(next);
      onTurn(by);
      return;
    }
    const to = monthGridMove(event.key, from, days.length);
    if (to === undefined) return;
    event.preventDefault();
    setStop({ month: key, index: to });
    cell(to)?.focus();
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    if (target.hasAttribute(INDEX)) setStop({ month: key, index: Number(target.getAttribute(INDEX)) });
  };
  const ref = useCallback((element: HTMLElement | null) => {
    grid.current = element;
  }, []);

  return {
    gridProps: { ref, onKeyDown, onFocus },
    cellProps: (at) => ({ tabIndex: at === index ? 0 : -1, [INDEX]: at }),
  };
}
