/*
 * Holds the filter sheet's wording in English, German, Dutch and French, with the same keys in
 * each language.
 */
import { defineTexts } from '../../../../l10n/texts';

/**
 * displayOrigin ends in an open parenthesis on purpose: the page adds the count and the closing
 * one, so a count of 2 gives "Display task origin (2)". The screen strips the " (" to label the
 * origins sheet, so a translation must keep that exact ending.
 */
export const tasksFilterTexts = defineTexts({
  en: {
    listOptions: 'List Options',
    done: 'Done',
    displayOrigin: 'Display task origin (',
    displayStatus: 'Display Task with status',
    toBeConfirmed: 'To be confirmed',
    confirmed: 'To-do',
    executed: 'Completed',
    refused: 'Rejected',
  },
  de: {
    listOptions: 'Listenoptionen',
    done: 'Fertig',
    displayOrigin: 'Anzeige Aufgabenherkunft (',
    displayStatus: 'Anzeige Aufgabe mit Status',
    toBeConfirmed: 'Zur Bestätigung',
    confirmed: 'Zu erledigen',
    executed: 'Abgeschlossen',
    refused: 'Abgelehnt',
  },
  nl: {
    listOptions: 'Weergave mogelijkheden',
    done: 'Gereed',
    displayOrigin: 'Display taken gekoppeld aan (',
    displayStatus: 'Taak met status weergeven',
    toBeConfirmed: 'Nog te bevestigen',
    confirmed: 'To-do',
    executed: 'Voltooid',
    refused: 'Geweigerd',
  },
  fr: {
    listOptions: 'Afficher options',
    done: 'Prêt',
    displayOrigin: "Afficher l'origine de la tâche (",
    displayStatus: 'Afficher tâche avec statut',
    toBeConfirmed: 'A confirmer',
    confirmed: 'A faire',
    executed: 'Terminé',
    refused: 'Refusé',
  },
});
