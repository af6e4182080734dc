/*
 * Supplies the strip's accessible group name in four languages, read through `useTexts`.
 */
import { defineTexts } from '../../../../../../l10n/texts';

export const calendarViewTexts = defineTexts({
  en: { days: 'Days' },
  de: { days: 'Tage' },
  nl: { days: 'Dagen' },
  fr: { days: 'Jours' },
});
