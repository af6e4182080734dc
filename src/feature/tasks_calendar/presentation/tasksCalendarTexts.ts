/*
 * Holds the calendar's wording in four languages, with the same two keys in each.
 */
import { defineTexts } from '../../../l10n/texts';

export const tasksCalendarTexts = defineTexts({
  en: { today: 'Today', somethingWentWrong: 'Something went wrong' },
  de: { today: 'Heute', somethingWentWrong: 'Etwas ist schief gelaufen.' },
  nl: { today: 'Vandaag', somethingWentWrong: 'Er is iets fout gegaan.' },
  fr: { today: 'Aujourd’hui', somethingWentWrong: 'Une erreur s’est produite.' },
});
