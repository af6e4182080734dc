/*
 * Defines the calendar's labels in four languages; every language needs the same three keys,
 * because the page reads them by name.
 */
import { defineTexts } from '../../../../l10n/texts';

export const bookingCalendarTexts = defineTexts({
  en: { today: 'Today', calendar: 'Month calendar', withBookings: 'with bookings' },
  de: { today: 'Heute', calendar: 'Monatskalender', withBookings: 'mit Buchungen' },
  nl: { today: 'Vandaag', calendar: 'Maandkalender', withBookings: 'met reserveringen' },
  fr: { today: 'Aujourd’hui', calendar: 'Calendrier du mois', withBookings: 'avec des réservations' },
});
