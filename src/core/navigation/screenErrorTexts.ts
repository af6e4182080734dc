/*
 * Defines an error message with labels for going back and trying again, in four languages that
 * carry the same three keys.
 */
import { defineTexts } from '../../l10n/texts';

export const screenErrorTexts = defineTexts({
  en: { message: 'Something went wrong', back: 'Back', restart: 'Try again' },
  de: { message: 'Etwas ist schief gelaufen.', back: 'Zurück', restart: 'Erneut versuchen' },
  nl: { message: 'Er is iets fout gegaan.', back: 'Terug', restart: 'Opnieuw proberen' },
  fr: { message: 'Une erreur s’est produite.', back: 'Retour', restart: 'Réessayer' },
});
