/*
 * Gives, per language, the calendar's "today" action and the word added to a marked day's spoken
 * label.
 */
import { defineTexts } from '../../../../l10n/texts';

export const availabilityCalendarTexts = defineTexts({
  en: { today: 'Today', withAvailability: 'available' },
  de: { today: 'Heute', withAvailability: 'verfügbar' },
  nl: { today: 'Vandaag', withAvailability: 'beschikbaar' },
  fr: { today: 'Aujourd’hui', withAvailability: 'disponible' },
});
