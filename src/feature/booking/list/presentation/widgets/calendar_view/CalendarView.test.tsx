// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Cubit } from '../../../../../../core/cubits/Cubit';
import type { CalendarDayHolder } from './CalendarDayHolder';
import { CalendarView } from './CalendarView';
import { CalendarViewScreen } from './CalendarViewScreen';
import { dayLabels } from './dayLabels';
import { dayStripLayout } from './dayStripLayout';
import { DayStripRange } from './DayStripRange';

setupIonicReact({ animated: false });

interface DayState {
  readonly day: Date;
  readonly isCalendarChange: boolean;
}

/**
 * `getMonth()` counts from zero, so 1 is added: 6 May 2024 gives `2024-5-6`. The time of day is
 * dropped, which makes `isSelected` compare whole days.
 */
const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** A day state holder as the four screens have one, recording what the strip asks of it. */
class DayCubit extends Cubit<DayState> implements CalendarDayHolder {
  /**
   * Holds the strip's requests in the order they arrive, so a test can check order and absence
   * with one `toEqual`. `changeDateCalendar` adds nothing here because the tests call it, not the
   * strip.
   */
  readonly calls: string[] = [];

  constructor(day: Date) {
    super({ day, isCalendarChange: false });
  }

  get calendarDay(): Date {
    return this.state.day;
  }

  get isCalendarChange(): boolean {
    return this.state.isCalendarChange;
  }

  isSelected(day: Date): boolean {
    return key(day) === key(this.state.day);
  }

  scrollToTop(): void {
    this.calls.push('scrollToTop');
  }

  changeDate(day: Date): void {
    this.calls.push(`changeDate ${key(day)}`);
    this.emit({ day, isCalendarChange: false });
  }

  changeDateCalendar(day: Date): void {
    this.emit({ day, isCalendarChange: true });
  }

  /**
   * Being async, it hands the strip a promise, so `runLoad` takes its `Promise` branch. It emits
   * no state: a highlight that moves comes from `changeDate` alone.
   */
  async loadDay(day: Date): Promise<void> {
    this.calls.push(`load ${key(day)}`);
  }
}

const may6 = new Date(2024, 4, 6);
const may7 = new Date(2024, 4, 7);
/**
 * `getByRole` throws when no button matches, and the strip renders only the days near its scroll
 * position. Each lookup therefore also proves that the day is currently rendered.
 */
const dayButton = (date: Date) => screen.getByRole('button', { name: dayLabels.fullDate(date, 'en') });
const scroller = () => document.querySelector<HTMLElement>('.calendar-view__scroller')!;

function showStrip(screenKind: CalendarViewScreen, day = may6) {
  const cubit = new DayCubit(day);
  render(<CalendarView screen={screenKind} holder={cubit} />);
  return { cubit, user: userEvent.setup() };
}

describe('CalendarView', () => {
  it('opens with the day of the state highlighted, centred in the strip', () => {
    showStrip(CalendarViewScreen.booking);
    expect(screen.getByRole('group', { name: 'Days' })).toBeInTheDocument();
    expect(dayButton(may6)).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton(may7)).toHaveAttribute('aria-pressed', 'false');
    expect(dayButton(may6)).toHaveTextContent('Mon6');
    // 6 May 2024 is index 8892: 8766 days from 1 January 2000 to 1 January 2024, then 126 more.
    // The expected offset comes from the same layout function, so this checks that the strip
    // applies it, while the arithmetic is tested in `dayStrip.test.ts`.
    const index = new DayStripRange().indexOf(may6);
    expect(scroller().scrollLeft).toBeCloseTo(dayStripLayout(window.innerWidth, new DayStripRange().count).centreOffset(index, window.innerWidth));
  });

  // Availability is left out because `onTap` skips the `isSelected` test for it. The exact list
  // also proves that neither `changeDate` nor `loadDay` ran.
  it.each([CalendarViewScreen.booking, CalendarViewScreen.activity, CalendarViewScreen.task])(
    'on the %s strip, a tap on the shown day only scrolls the list to its top',
    async (kind) => {
      const { cubit, user } = showStrip(kind);
      await user.click(dayButton(may6));
      expect(cubit.calls).toEqual(['scrollToTop']);
    },
  );

  // The order matters: the day changes first, so the holder already shows the new day when its
  // load begins.
  it.each([CalendarViewScreen.booking, CalendarViewScreen.activity, CalendarViewScreen.task, CalendarViewScreen.availability])(
    'on the %s strip, a tap on another day changes the day, then loads it',
    async (kind) => {
      const { cubit, user } = showStrip(kind);
      await user.click(dayButton(may7));
      expect(cubit.calls).toEqual(['changeDate 2024-5-7', 'load 2024-5-7']);
      expect(dayButton(may7)).toHaveAttribute('aria-pressed', 'true');
      expect(dayButton(may6)).toHaveAttribute('aria-pressed', 'false');
    },
  );

  // Choosing the current day goes down the same branch as choosing another one, so `scrollToTop`
  // is missing from the calls.
  it('on the availability strip, a tap on the shown day loads that day again', async () => {
    const { cubit, user } = showStrip(CalendarViewScreen.availability);
    await user.click(dayButton(may6));
    expect(cubit.calls).toEqual(['changeDate 2024-5-6', 'load 2024-5-6']);
  });

  it('a day chosen in the month calendar is centred at once; a day changed by a tap only moves the highlight', () => {
    const { cubit } = showStrip(CalendarViewScreen.task);
    const range = new DayStripRange();
    const layout = dayStripLayout(window.innerWidth, range.count);
    const far = new Date(2031, 10, 20);

    // The subscriber sees `isCalendarChange` as true and calls `jumpToIndex`, which sets the
    // position without a glide. `act` flushes the resulting render before the position and the
    // button are read.
    act(() => cubit.changeDateCalendar(far));
    expect(scroller().scrollLeft).toBeCloseTo(layout.centreOffset(range.indexOf(far), window.innerWidth));
    expect(dayButton(far)).toHaveAttribute('aria-pressed', 'true');

    const before = scroller().scrollLeft;
    // `changeDate` is called directly rather than through a click, because `onTap` would also
    // centre the day itself. With `isCalendarChange` false the subscriber leaves the position
    // alone, and 21 November is already rendered as the neighbour of the centred day.
    act(() => cubit.changeDate(new Date(2031, 10, 21)));
    expect(scroller().scrollLeft).toBe(before);
    expect(dayButton(new Date(2031, 10, 21))).toHaveAttribute('aria-pressed', 'true');
  });

  // Both days lie outside the range: 27 December 1999 has offset -5, which `indexOf` holds at 0,
  // and 2 January of the last year has an offset equal to `count`, held at `count - 1`. `edge` is
  // the day at that held position.
  it.each([
    ['before the first day', new Date(1999, 11, 27), new Date(2000, 0, 1)],
    ['after the last day', new Date(new Date().getFullYear() + 50, 0, 2), new Date(new Date().getFullYear() + 50, 0, 1)],
  ])('a day %s chosen in the month calendar highlights no day of the strip', (_name, outside, edge) => {
    const { cubit } = showStrip(CalendarViewScreen.booking);
    act(() => cubit.changeDateCalendar(outside));
    // Finding this button shows that the strip did scroll to its end. It stays unpressed because
    // `includes` is false and `selectedIndex` becomes -1.
    expect(dayButton(edge)).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('arrow keys move the focus from day to day, and the focused day is the one tab stop', async () => {
    const { user } = showStrip(CalendarViewScreen.booking);
    expect(dayButton(may6)).toHaveAttribute('tabindex', '0');
    // Focusing directly avoids a click, which would run `onTap` and set the keyboard position
    // before any arrow key is pressed.
    dayButton(may6).focus();
    await user.keyboard('{ArrowRight}');
    expect(dayButton(may7)).toHaveFocus();
    expect(dayButton(may7)).toHaveAttribute('tabindex', '0');
    // Two steps back from 7 May end on 5 May. The second key press goes to whichever button has
    // the focus, so this also needs the focus to have moved after the first.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(dayButton(new Date(2024, 4, 5))).toHaveFocus();
  });
});
