/*
 * Holds the wording of the start-up failure screen in English, German, Dutch and French.
 * StartupErrorScreen picks one language with textsFor, shows title and tryAgain as they are, and
 * takes its paragraph from the key that equals the failed stage.
 */
import { defineTexts } from '../l10n/texts';

/**
 * The four keys between title and tryAgain are looked up as t[stage]: stage 'locked' shows the
 * text about the other window. Renaming one breaks that lookup, and a new stage needs its text
 * under each language.
 */
export const startupErrorTexts = defineTexts({
  en: {
    title: 'Kestrova could not start',
    config: 'The app’s configuration could not be read.',
    storage: 'The app’s stored data could not be opened.',
    locked: 'Kestrova is already open in another window. Close it, then try again.',
    other: 'Something went wrong while starting.',
    tryAgain: 'Try again',
  },
  de: {
    title: 'Kestrova konnte nicht starten',
    config: 'Die Konfiguration der App konnte nicht gelesen werden.',
    storage: 'Die gespeicherten Daten der App konnten nicht geöffnet werden.',
    locked: 'Kestrova ist bereits in einem anderen Fenster geöffnet. Schließen Sie es und versuchen Sie es erneut.',
    other: 'Beim Starten ist etwas schief gelaufen.',
    tryAgain: 'Erneut versuchen',
  },
  nl: {
    title: 'Kestrova kon niet starten',
    config: 'De configuratie van de app kon niet gelezen worden.',
    storage: 'De opgeslagen gegevens van de app konden niet geopend worden.',
    locked: 'Kestrova is al geopend in een ander venster. Sluit het en probeer het opnieuw.',
    other: 'Er is iets fout gegaan bij het starten.',
    tryAgain: 'Opnieuw proberen',
  },
  fr: {
    title: 'Kestrova n’a pas pu démarrer',
    config: 'La configuration de l’application n’a pas pu être lue.',
    storage: 'Les données enregistrées de l’application n’ont pas pu être ouvertes.',
    locked: 'Kestrova est déjà ouvert dans une autre fenêtre. Fermez-la, puis réessayez.',
    other: 'Une erreur s’est produite au démarrage.',
    tryAgain: 'Réessayer',
  },
});
