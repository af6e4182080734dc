/*
 * Holds the wording of the attendance screens in English, German, Dutch and French, passed to
 * `defineTexts` as one object per language. A view gives the result to `useTexts` and reads plain
 * fields from what comes back; both sheets in AttendanceSheets.tsx take their headings, filter
 * labels and button texts that way. The four objects carry the same keys in the same order, so a
 * key that is added, renamed or dropped has to change in all four. Some values are pieces of a
 * longer line rather than whole texts, and their spaces and brackets belong to them.
 */
import { defineTexts } from '../../../../l10n/texts';

/**
 * `title` ends in an open bracket, while `years` and `yrs` start with a space and end in a closing
 * one. Text put after `title` therefore has to bring its own closing bracket, and an age goes
 * straight before the other two: 9 and `yrs` give "9 yrs)". Trimming or balancing one value breaks
 * the joined line in that language only. `years` and `yrs` differ in English, by a capital in
 * Dutch and French, and not at all in German, so both keys stay. `filter` and `action` are written
 * in normal case because the options sheet upper-cases them itself, and `filter` also serves there
 * unchanged as an aria-label.
 */
export const attendanceTexts = defineTexts({
  en: {
    title: 'Attendance (', searchHint: 'Search participants', cancel: 'Cancel', present: 'Present', absent: 'Absent', all: 'All', noParticipant: 'No participant found!',
    somethingWentWrong: 'Something went wrong', years: ' Years)', markAllPresentTitle: 'Mark all present', markAllPresentMessage: 'All the participants will be marked as present.',
    markAllAbsentTitle: 'Mark all absent', markAllAbsentMessage: 'All the participants will be marked as absent.', confirm: 'Confirm',
    listOptions: 'List Options', done: 'Done', filter: 'Filter', action: 'Action', markAllRow: 'Mark all Present/Absent', markAll: 'Mark All',
    noInfo: 'No info available', yrs: ' yrs)', notes: 'Notes', allergies: 'Allergies', medication: 'Medication', medicalInfo: 'Medical Info', photography: 'Photography',
    allowed: 'Allowed', notAllowed: 'Not allowed', commentOfEntry: 'Comment of the entry',
    menuLabel: 'List options', removeFilter: 'Remove filter', call: 'Call', closeLabel: 'Close', participantInfo: 'Participant info', male: 'Male', female: 'Female', unknown: 'Gender unknown', birthDate: 'Date of birth',
  },
  de: {
    title: 'Anwesenheit (', searchHint: 'Teilnehmer suchen', cancel: 'Abbrechen', present: 'Anwesend', absent: 'Abwesend', all: 'Alle', noParticipant: 'Keine Teilnehmer gefunden!',
    somethingWentWrong: 'Etwas ist schief gelaufen.', years: ' Jahre)', markAllPresentTitle: 'Alle als Anwesend markieren', markAllPresentMessage: 'Alle Teilnehmer werden als Anwesend markiert.',
    markAllAbsentTitle: 'Alle als Abwesend markieren', markAllAbsentMessage: 'Alle Teilnehmer werden als Abwesend markiert.', confirm: 'Bestätigen',
    listOptions: 'Listenoptionen', done: 'Fertig', filter: 'Filter', action: 'Aktion', markAllRow: 'Alle als Anwesend/Abwesend markieren', markAll: 'Alle markieren',
    noInfo: 'Keine Informationen verfügbar', yrs: ' Jahre)', notes: 'Notizen', allergies: 'Allergien', medication: 'Medikamente', medicalInfo: 'Medizinische Informationen', photography: 'Fotografie',
    allowed: 'Erlaubt', notAllowed: 'Nicht erlaubt', commentOfEntry: 'Kommentar zum Eintrag',
    menuLabel: 'Listenoptionen', removeFilter: 'Filter entfernen', call: 'Anrufen', closeLabel: 'Schließen', participantInfo: 'Teilnehmerinformationen', male: 'Männlich', female: 'Weiblich', unknown: 'Geschlecht unbekannt', birthDate: 'Geburtsdatum',
  },
  nl: {
    title: 'Aanwezigheid (', searchHint: 'Deelnemers zoeken', cancel: 'Annuleren', present: 'Aanwezig', absent: 'Afwezig', all: 'Alle', noParticipant: 'Geen deelnemer gevonden!',
    somethingWentWrong: 'Er is iets fout gegaan.', years: ' Jaar)', markAllPresentTitle: 'Alle aanwezigen markeren', markAllPresentMessage: 'Alle deelnemers worden gemarkeerd als aanwezig.',
    markAllAbsentTitle: 'Alle afwezigen markeren', markAllAbsentMessage: 'Alle deelnemers worden gemarkeerd als afwezig.', confirm: 'Bevestigen',
    listOptions: 'Weergave mogelijkheden', done: 'Gereed', filter: 'Filter', action: 'Actie', markAllRow: 'Iedereen markeren als aanwezig / afwezig', markAll: 'Markeer iedereen als',
    noInfo: 'Geen informatie beschikbaar', yrs: ' jaar)', notes: 'Opmerkingen', allergies: 'Allergieën', medication: 'Medicatie', medicalInfo: 'Medische info', photography: 'Fotografie',
    allowed: 'Toegestaan', notAllowed: 'Niet toegestaan', commentOfEntry: 'Commentaar op invoer',
    menuLabel: 'Weergave mogelijkheden', removeFilter: 'Filter verwijderen', call: 'Bellen', closeLabel: 'Sluiten', participantInfo: 'Deelnemersinformatie', male: 'Man', female: 'Vrouw', unknown: 'Geslacht onbekend', birthDate: 'Geboortedatum',
  },
  fr: {
    title: 'Présence (', searchHint: 'Rechercher participants', cancel: 'Annuler', present: 'Présent', absent: 'Absent', all: 'Tous', noParticipant: 'Aucun participant trouvé',
    somethingWentWrong: 'Une erreur s’est produite.', years: ' Ans)', markAllPresentTitle: 'Marquez tous les présents', markAllPresentMessage: 'Tous les participants seront marqués comme présents.',
    markAllAbsentTitle: 'Marquez tous les absents', markAllAbsentMessage: 'Tous les participants seront marqués comme absents.', confirm: 'Confirmer',
    listOptions: 'Afficher options', done: 'Prêt', filter: 'Filtre', action: 'Action', markAllRow: 'Marquez tous les présents/absents', markAll: 'Marquer tous',
    noInfo: 'Aucune information disponible', yrs: ' ans)', notes: 'Remarques', allergies: 'Allergies', medication: 'Médication', medicalInfo: 'Informations médicales', photography: 'Photographie',
    allowed: 'Permis', notAllowed: 'Pas permis', commentOfEntry: "Commentaire de l'entrée",
    menuLabel: 'Afficher options', removeFilter: 'Supprimer le filtre', call: 'Appeler', closeLabel: 'Fermer', participantInfo: 'Informations du participant', male: 'Homme', female: 'Femme', unknown: 'Sexe inconnu', birthDate: 'Date de naissance',
  },
});
