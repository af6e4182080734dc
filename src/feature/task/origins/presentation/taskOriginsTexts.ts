/*
 * Holds the sheet's wording by language; each title stops at an open bracket because the page
 * appends the count and closes it.
 */
import { defineTexts } from '../../../../l10n/texts';

export const taskOriginsTexts = defineTexts({
  en: { title: 'Display task linked with (', selectAll: 'Select all' },
  de: { title: 'Anzeige von Aufgaben verknüpft mit (', selectAll: 'Alle auswählen' },
  nl: { title: 'Display taken gekoppeld aan (', selectAll: 'Alles selecteren' },
  fr: { title: 'Afficher  tâches liées à (', selectAll: 'Sélectionner tous' },
});
