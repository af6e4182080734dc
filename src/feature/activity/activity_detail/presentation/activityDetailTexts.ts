import { defineTexts } from '../../../../l10n/texts';

export const activityDetailTexts = defineTexts({
  en: {
    tasks: 'Tasks', allAge: 'All Age', participants: 'Participants', total: 'Total : ', markAttendance: 'Mark Attendance', somethingWentWrong: 'Something went wrong',
    toBeConfirmed: 'To be confirmed', toDo: 'To-do', done: 'Done', rejected: 'Rejected', assignedToOther: 'Assigned to other', present: 'Present', absent: 'Absent',
  },
  de: {
    tasks: 'Aufgaben', allAge: 'Alle Altersgruppen', participants: 'Teilnehmer', total: 'Gesamt : ', markAttendance: 'Anwesenheit markieren', somethingWentWrong: 'Etwas ist schief gelaufen.',
    toBeConfirmed: 'Zur Bestätigung', toDo: 'Zu erledigen', done: 'Erledigt', rejected: 'Abgelehnt', assignedToOther: 'Anderen zugewiesen', present: 'Anwesend', absent: 'Abwesend',
  },
  nl: {
    tasks: 'Taken', allAge: 'Alle leeftijden', participants: 'Deelnemers', total: 'Totaal : ', markAttendance: 'Aanwezigheid markeren', somethingWentWrong: 'Er is iets fout gegaan.',
    toBeConfirmed: 'Nog te bevestigen', toDo: 'To-do', done: 'Gereed', rejected: 'Geweigerd', assignedToOther: 'Toegewezen aan andere(n)', present: 'Aanwezig', absent: 'Afwezig',
  },
  fr: {
    tasks: 'Tâches', allAge: 'Tous les âges', participants: 'Participants', total: 'Total : ', markAttendance: 'Marquer la présence', somethingWentWrong: 'Une erreur s’est produite.',
    toBeConfirmed: 'A confirmer', toDo: 'A faire', done: 'Prêt', rejected: 'Refusé', assignedToOther: "Attribué à d'autres", present: 'Présent', absent: 'Absent',
  },
});
