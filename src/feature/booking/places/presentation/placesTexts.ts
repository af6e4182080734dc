/*
 * Holds the places sheet's wording in English, German, Dutch and French, which the widgets read
 * through `useTexts`. The four languages carry the same five keys, so a new text needs an entry in
 * each.
 */
import { defineTexts } from '../../../../l10n/texts';

/**
 * Write the texts in normal case: the page puts `selectAll` and `noInfrastructure` in capitals
 * itself, and uses `selectAll` as written for the row's label. `title` serves as the page title
 * and as the label of both the sheet and the list, so a change shows in all three.
 */
export const placesTexts = defineTexts({
  en: {
    title: 'Places and infrastructure',
    selectAll: 'Select all',
    somethingWentWrong: 'Something went wrong',
    noInfrastructure: 'No infrastructure found!',
    noAllowed:
      'No infrastructures allowed. Please contact your administrator for access. If permissions have been updated, please restart the application.',
  },
  de: {
    title: 'Orte und Infrastruktur',
    selectAll: 'Alle auswählen',
    somethingWentWrong: 'Etwas ist schief gelaufen.',
    noInfrastructure: 'Keine Infrastruktur gefunden!',
    noAllowed:
      'Keine Infrastruktur erlaubt. Bitte kontaktieren Sie Ihren Administrator. Wenn Berechtigungen aktualisiert wurden, starten Sie die Anwendung bitte neu.',
  },
  nl: {
    title: 'Plaatsen en infrastructuur',
    selectAll: 'Alles selecteren',
    somethingWentWrong: 'Er is iets fout gegaan.',
    noInfrastructure: 'Geen infrastructuur gevonden!',
    noAllowed:
      'Geen infrastructuur toegestaan. Neem contact op met uw beheerder. Als de machtigingen zijn bijgewerkt, start de toepassing dan opnieuw.',
  },
  fr: {
    title: 'Lieux et infrastructures',
    selectAll: 'Sélectionner tous',
    somethingWentWrong: 'Une erreur s’est produite.',
    noInfrastructure: 'Aucune infrastructure trouvée!',
    noAllowed:
      "Aucune infrastructure n'est autorisée. Veuillez contacter votre administrateur. Si les autorisations ont été mises à jour, veuillez redémarrer l'application.",
  },
});
