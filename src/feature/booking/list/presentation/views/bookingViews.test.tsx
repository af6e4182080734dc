// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { BookingsBean } from '../model/BookingsBean';
import { BookingHeader } from '../pages/BookingHeader';
import { BookingItem } from './BookingItem';

setupIonicReact({ animated: false });

const noop = () => undefined;

describe('bookings views', () => {
  it.each([
    ['en', 'Profile', 'List Options', '01 may 2024', 'Today'],
    ['de', 'Profil', 'Listenoptionen', '01 mai 2024', 'Heute'],
    ['nl', 'Profiel', 'Weergave mogelijkheden', '01 mei 2024', 'Vandaag'],
    ['fr', 'Profil', 'Afficher options', '01 mai 2024', 'Aujourd’hui'],
  ] as const)('the header names its icon-only controls and writes the day in %s', (language, profile, filter, day, today) => {
    render(
      <LanguageContext.Provider value={language as LanguageCode}>
        <BookingHeader date={new Date(2024, 4, 1)} isToday profileImage="" onProfile={noop} onDay={noop} onFilter={noop} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: profile })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: filter })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(`^${day}\\s*\\(${today}\\)$`) })).toBeInTheDocument();
  });

  it.each([
    ['optional and invoiced: only the optional mark', { isOptional: true, isInvoiced: true }, ['Optional booking']],
    ['invoiced', { isInvoiced: true }, ['Invoiced']],
    ['tasks and comments', { hasTask: true, hasAttachment: true }, ['Has comments', 'Has tasks']],
    ['nothing', {}, []],
  ])('a card shows its marks: %s', (_, flags, marks) => {
    render(<BookingItem booking={BookingsBean.empty({ name: 'SWIM', location: 'Lane 1', startTime: '10:00', endTime: '11:00', ...flags })} onTap={noop} />);
    expect(screen.queryAllByRole('img').map((i) => i.getAttribute('aria-label'))).toEqual(marks);
    expect(screen.getByRole('button').textContent).toContain('SWIM');
  });
});
