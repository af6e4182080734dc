/*
 * Holds the popup menu's accessible names in English, German, Dutch and French.
 */
import { defineTexts } from '../../../l10n/texts';

export const popupMenuTexts = defineTexts({
  en: { menu: 'Popup menu', dismiss: 'Dismiss' },
  de: { menu: 'Pop-up-Menü', dismiss: 'Schließen' },
  nl: { menu: 'Pop-upmenu', dismiss: 'Sluiten' },
  fr: { menu: 'Menu contextuel', dismiss: 'Fermer' },
});
