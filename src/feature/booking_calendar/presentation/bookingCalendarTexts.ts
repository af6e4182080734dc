/*
 * Supplies the today action's label and the grid's accessible name in English, German, Dutch and
 * French.
 */
import { defineTexts } from '../../../l10n/texts';

export const bookingCalendarTexts = defineTexts({
  en: { today: 'Today', calendar: 'Month calendar' },
  de: { today: 'Heute', calendar: 'Monatskalender' },
  nl: { today: 'Vandaag', calendar: 'Maandkalender' },
  fr: { today: 'Aujourd’hui', calendar: 'Calendrier du mois' },
});
