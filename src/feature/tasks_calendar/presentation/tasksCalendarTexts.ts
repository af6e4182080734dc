import { defineTexts } from '../../../l10n/texts';

export const tasksCalendarTexts = defineTexts({
  en: { today: 'Today', previousMonth: 'Previous month', nextMonth: 'Next month' },
  de: { today: 'Heute', previousMonth: 'Vorheriger Monat', nextMonth: 'Nächster Monat' },
  nl: { today: 'Vandaag', previousMonth: 'Vorige maand', nextMonth: 'Volgende maand' },
  fr: { today: 'Aujourd’hui', previousMonth: 'Mois précédent', nextMonth: 'Mois suivant' },
});
