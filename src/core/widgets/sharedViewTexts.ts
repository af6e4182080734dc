import { defineTexts } from '../../l10n/texts';

/** Names that screen readers give the shared controls, and the shared views' own texts. */
export const sharedViewTexts = defineTexts({
  en: {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    errorDefault: 'Something went wrong',
    versionPrefix: 'Version ',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    loading: 'Wird geladen',
    errorDefault: 'Etwas ist schief gelaufen.',
    versionPrefix: 'Version ',
  },
  nl: {
    back: 'Terug',
    close: 'Sluiten',
    loading: 'Bezig met laden',
    errorDefault: 'Er is iets fout gegaan.',
    versionPrefix: 'Versie ',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    loading: 'Chargement',
    errorDefault: 'Une erreur s’est produite.',
    versionPrefix: 'Version ',
  },
});
