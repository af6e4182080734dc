// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { BookingData } from '../model/BookingData';
import { BookingsBean } from '../model/BookingsBean';
import { BookingList } from './BookingList';
import { BookingHeader } from '../pages/BookingHeader';
import { BookingItem } from './BookingItem';

// Runs once as the module loads, ahead of the renders below, so they happen with Ionic's
// animations off.
setupIonicReact({ animated: false });

const noop = () => undefined;

describe('bookings views', () => {
  it.each([
    ['en', 'Profile', 'List Options', '01 may 2024', 'Today'],
    ['de', 'Profil', 'Listenoptionen', '01 mai 2024', 'Heute'],
    ['nl', 'Profiel', 'Weergave mogelijkheden', '01 mei 2024', 'Vandaag'],
    ['fr', 'Profil', 'Afficher options', '01 mai 2024', 'Aujourd’hui'],
  ] as const)('the header names its icon-only controls and writes the day in %s', (language, profile, filter, day, today) => {
    // `Date` counts months from 0, so month 4 is the May that the expected texts name.
    render(
      <LanguageContext.Provider value={language as LanguageCode}>
        <BookingHeader date={new Date(2024, 4, 1)} isToday profileImage="" onProfile={noop} onDay={noop} onFilter={noop} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: profile })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: filter })).toBeInTheDocument();
    // The anchors tie down the button's whole name, as in `01 may 2024 (Today)`, while `\s*`
    // accepts any or no space before the bracket.
    expect(screen.getByRole('button', { name: new RegExp(`^${day}\\s*\\(${today}\\)$`) })).toBeInTheDocument();
  });

  it.each([
    ['optional and invoiced: only the optional mark', { isOptional: true, isInvoiced: true }, ['Optional booking']],
    ['invoiced', { isInvoiced: true }, ['Invoiced']],
    ['tasks and comments', { hasTask: true, hasAttachment: true }, ['Has comments', 'Has tasks']],
    ['nothing', {}, []],
  ])('a card shows its marks: %s', (_, flags, marks) => {
    render(<BookingItem booking={BookingsBean.empty({ name: 'SWIM', location: 'Lane 1', startTime: '10:00', endTime: '11:00', ...flags })} onTap={noop} />);
    // The query variant returns an empty array when a card has no marks, where `getAllByRole`
    // would throw. Order counts too: the comment icon comes before the task icon.
    expect(screen.queryAllByRole('img').map((i) => i.getAttribute('aria-label'))).toEqual(marks);
    expect(screen.getByRole('button').textContent).toContain('SWIM');
  });

  it('a list shown after a new load starts at its top with every group closed; other changes leave both as they are', async () => {
    const group = (name: string) =>
      new BookingData({ infrastructureId: name, infrastructureName: name, bookings: [BookingsBean.empty({ name: `${name} card`, bookingId: `${name}-1` })] });
    // Each call builds new groups and a new `scrollRef` object, so a rerender with the same
    // `loads` also proves that fresh references alone reset nothing.
    const list = (loads: number, names: string[]) => (
      <BookingList groups={names.map(group)} loads={loads} scrollRef={{ current: null }} openSearchOffset={-40} canPull onOpenSearch={noop} onTap={noop} label="Bookings" />
    );
    // Two groups, because a single one would start open.
    const { rerender } = render(list(1, ['Hall', 'Pool']));
    await userEvent.click(screen.getByRole('button', { name: 'Hall' }));
    const scroller = screen.getByRole('list', { name: 'Bookings' });
    scroller.scrollTop = 300;
    // The list learns that it is off its top only from scroll events; without one it would skip
    // setting the offset back to 0 on the next load.
    fireEvent.scroll(scroller);

    // The same day again, through the filter or the search: nothing moves.
    rerender(list(1, ['Hall', 'Pool']));
    expect(scroller.scrollTop).toBe(300);
    expect(screen.getByRole('button', { name: 'Hall' })).toHaveAttribute('aria-expanded', 'true');

    // The next load, with as many groups: a new list in the same elements.
    rerender(list(2, ['Gym', 'Pool']));
    // The scroller is still the same element, so the 0 below comes from the list's own reset and
    // not from a newly created node.
    expect(screen.getByRole('list', { name: 'Bookings' })).toBe(scroller);
    expect(scroller.scrollTop).toBe(0);
    // Gym takes index 0, where Hall was open, so open state kept by position would show up here.
    expect(screen.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-expanded', 'false');
  });
});
