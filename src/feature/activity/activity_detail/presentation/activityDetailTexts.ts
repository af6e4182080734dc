/*
 * Defines the labels of the activity detail screen in English, German, Dutch and French, each
 * language with the same eight keys.
 */
import { defineTexts } from '../../../../l10n/texts';

/**
 * Add or rename a key in all four blocks together to keep them matching. `total` ends in a colon
 * and a space in each language, so a number can follow it directly.
 */
export const activityDetailTexts = defineTexts({
  en: {
    tasks: 'Tasks', allAge: 'All Age', participants: 'Participants', total: 'Total : ', markAttendance: 'Mark Attendance', somethingWentWrong: 'Something went wrong',
    present: 'Present', absent: 'Absent',
  },
  de: {
    tasks: 'Aufgaben', allAge: 'Alle Altersgruppen', participants: 'Teilnehmer', total: 'Gesamt : ', markAttendance: 'Anwesenheit markieren', somethingWentWrong: 'Etwas ist schief gelaufen.',
    present: 'Anwesend', absent: 'Abwesend',
  },
  nl: {
    tasks: 'Taken', allAge: 'Alle leeftijden', participants: 'Deelnemers', total: 'Totaal : ', markAttendance: 'Aanwezigheid markeren', somethingWentWrong: 'Er is iets fout gegaan.',
    present: 'Aanwezig', absent: 'Afwezig',
  },
  fr: {
    tasks: 'Tâches', allAge: 'Tous les âges', participants: 'Participants', total: 'Total : ', markAttendance: 'Marquer la présence', somethingWentWrong: 'Une erreur s’est produite.',
    present: 'Présent', absent: 'Absent',
  },
});
