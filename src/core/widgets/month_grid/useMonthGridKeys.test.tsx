// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useMonthGridKeys } from './useMonthGridKeys';

/**
 * Six full weeks starting on the Monday on or before the 1st. `getDay` counts from Sunday, so
 * adding 6 modulo 7 gives the days since Monday: 1 May 2024 is a Wednesday, 3 becomes 2, and the
 * grid starts on 29 April.
 */
const daysOf = (month: Date) => {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const back = (first.getDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - back + i));
};
/**
 * Unpadded, with the month counted from 1: `new Date(2024, 4, 15)` becomes 2024-5-15. It serves as
 * both the cell's accessible name and its React key.
 */
const name = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Ends the load of the month turned to last; set by the grid below. */
let finishLoad = () => {};

/** A month grid that, like the calendars, shows a placeholder while a turned month loads. */
function Calendar({ selected }: { readonly selected: Date }) {
  // Held as the 1st, so adding a month cannot overflow as it would from the 31st into a shorter
  // month.
  const [month, setMonth] = useState(new Date(selected.getFullYear(), selected.getMonth(), 1));
  const [loading, setLoading] = useState(false);
  const days = daysOf(month);
  const keys = useMonthGridKeys({
    month,
    days,
    selectedDate: selected,
    // Showing the placeholder unmounts the grid and the focused cell with it, which is the
    // situation the hook must recover from. The load ends only when a test calls `finishLoad`.
    onTurn: (by) => {
      setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
      setLoading(true);
      finishLoad = () => setLoading(false);
    },
  });
  return (
    <>
      <button type="button">Back</button>
      {loading ? (
        <p>Loading</p>
      ) : (
        <div role="grid" aria-label="Month" {...keys.gridProps}>
          {Array.from({ length: 6 }, (_, week) => (
            <div role="row" key={week}>
              {days.slice(week * 7, week * 7 + 7).map((day, i) => (
                <button key={name(day)} type="button" role="gridcell" {...keys.cellProps(week * 7 + i)}>
                  {name(day)}
                </button>
              ))}
            </div>
          ))}
        </div>
      )}
      <button type="button">After</button>
    </>
  );
}

describe('the month grid keyboard', () => {
  it('is one Tab stop, on the chosen day; the arrows, Home and End move between days and stop at the edges', async () => {
    const user = userEvent.setup({ delay: null });
    // Wednesday 15 May 2024: row 3, column 3 of its grid.
    render(<Calendar selected={new Date(2024, 4, 15)} />);
    // The first Tab lands on Back, the second enters the grid.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('gridcell', { name: '2024-5-15' })).toHaveFocus();
    // Exactly one cell has `tabIndex` 0, which is why the next Tab leaves the grid for After.
    expect(screen.getAllByRole('gridcell').filter((cell) => cell.tabIndex === 0)).toHaveLength(1);
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('gridcell', { name: '2024-5-15' })).toHaveFocus();

    // Each key starts from the day the one before it reached. Home and End go to the Monday and
    // Sunday of the week of the 15th.
    for (const [key, day] of [
      ['{ArrowRight}', '2024-5-16'],
      ['{ArrowDown}', '2024-5-23'],
      ['{ArrowLeft}', '2024-5-22'],
      ['{ArrowUp}', '2024-5-15'],
      ['{Home}', '2024-5-13'],
      ['{End}', '2024-5-19'],
    ] as const) {
      await user.keyboard(key);
      expect(screen.getByRole('gridcell', { name: day }), key).toHaveFocus();
    }
    // The last cell of the grid (Sunday 9 June) is as far as the arrows go.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowRight}');
    // From 19 May, cell 20, three presses down reach cells 27, 34 and 41. The fourth would be 48
    // and is held at 41, the last of 42, where the right arrow changes nothing either.
    expect(screen.getByRole('gridcell', { name: '2024-6-9' })).toHaveFocus();
    expect(screen.getByRole('gridcell', { name: '2024-6-9' }).tabIndex).toBe(0);
  });

  it('Page Down and Page Up turn the month and bring the focus back to the same weekday once it has loaded', async () => {
    const user = userEvent.setup({ delay: null });
    render(<Calendar selected={new Date(2024, 4, 15)} />);
    screen.getByRole('gridcell', { name: '2024-5-15' }).focus();
    await user.keyboard('{PageDown}');
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // Mounts the new month's grid; only then is there a cell to take the focus.
    act(() => finishLoad());
    // June 2024's grid starts on Monday 27 May; its third row's Wednesday is 12 June.
    await waitFor(() => expect(screen.getByRole('gridcell', { name: '2024-6-12' })).toHaveFocus());
    // Both days are cell 16 of their grids, two full weeks plus two days, so turning back returns
    // to 15 May.
    await user.keyboard('{PageUp}');
    act(() => finishLoad());
    await waitFor(() => expect(screen.getByRole('gridcell', { name: '2024-5-15' })).toHaveFocus());
  });

  it('leaves the focus alone when the user has moved it on while the month loads', async () => {
    const user = userEvent.setup({ delay: null });
    render(<Calendar selected={new Date(2024, 4, 15)} />);
    screen.getByRole('gridcell', { name: '2024-5-15' }).focus();
    await user.keyboard('{PageDown}');
    // Moves the focus during the load. The hook then finds it outside the new grid, on something
    // other than the body, and drops its pending refocus.
    screen.getByRole('button', { name: 'Back' }).focus();
    act(() => finishLoad());
    // A short real wait gives an unwanted focus change time to happen, as there is no event to
    // wait for when nothing should change.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // Shows that the new grid did load; without it the focus check would also pass on a
    // placeholder.
    expect(screen.getByRole('gridcell', { name: '2024-6-12' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
  });
});
