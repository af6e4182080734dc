import { defineTexts } from '../l10n/texts';

export const startupErrorTexts = defineTexts({
  en: {
    title: 'Kestrova could not start',
    config: 'The app’s configuration could not be read.',
    storage: 'The app’s stored data could not be opened.',
    other: 'Something went wrong while starting.',
    tryAgain: 'Try again',
  },
  de: {
    title: 'Kestrova konnte nicht starten',
    config: 'Die Konfiguration der App konnte nicht gelesen werden.',
    storage: 'Die gespeicherten Daten der App konnten nicht geöffnet werden.',
    other: 'Beim Starten ist etwas schief gelaufen.',
    tryAgain: 'Erneut versuchen',
  },
  nl: {
    title: 'Kestrova kon niet starten',
    config: 'De configuratie van de app kon niet gelezen worden.',
    storage: 'De opgeslagen gegevens van de app konden niet geopend worden.',
    other: 'Er is iets fout gegaan bij het starten.',
    tryAgain: 'Opnieuw proberen',
  },
  fr: {
    title: 'Kestrova n’a pas pu démarrer',
    config: 'La configuration de l’application n’a pas pu être lue.',
    storage: 'Les données enregistrées de l’application n’ont pas pu être ouvertes.',
    other: 'Une erreur s’est produite au démarrage.',
    tryAgain: 'Réessayer',
  },
});
