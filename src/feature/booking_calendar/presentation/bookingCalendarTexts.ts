import { defineTexts } from '../../../l10n/texts';

export const bookingCalendarTexts = defineTexts({
  en: { today: 'Today', previousMonth: 'Previous month', nextMonth: 'Next month', calendar: 'Month calendar' },
  de: { today: 'Heute', previousMonth: 'Vorheriger Monat', nextMonth: 'Nächster Monat', calendar: 'Monatskalender' },
  nl: { today: 'Vandaag', previousMonth: 'Vorige maand', nextMonth: 'Volgende maand', calendar: 'Maandkalender' },
  fr: { today: 'Aujourd’hui', previousMonth: 'Mois précédent', nextMonth: 'Mois suivant', calendar: 'Calendrier du mois' },
});
