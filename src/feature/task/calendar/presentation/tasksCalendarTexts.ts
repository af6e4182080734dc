/*
 * Holds the words the tasks month calendar shows or speaks, in four languages; each language entry
 * carries the same three keys, read through `useTexts`.
 */
import { defineTexts } from '../../../../l10n/texts';

export const tasksCalendarTexts = defineTexts({
  en: { today: 'Today', somethingWentWrong: 'Something went wrong', withTasks: 'with tasks' },
  de: { today: 'Heute', somethingWentWrong: 'Etwas ist schief gelaufen.', withTasks: 'mit Aufgaben' },
  nl: { today: 'Vandaag', somethingWentWrong: 'Er is iets fout gegaan.', withTasks: 'met taken' },
  fr: { today: 'Aujourd’hui', somethingWentWrong: 'Une erreur s’est produite.', withTasks: 'avec des tâches' },
});
