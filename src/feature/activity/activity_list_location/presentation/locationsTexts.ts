/*
 * Holds the locations picker's texts in four languages; the sheet upper-cases `selectAll` and
 * `noLocation` itself, so they stay in normal case here.
 */
import { defineTexts } from '../../../../l10n/texts';

export const locationsTexts = defineTexts({
  en: { title: 'Locations', selectAll: 'Select all', noLocation: 'No location found' },
  de: { title: 'Standorte', selectAll: 'Alle auswählen', noLocation: 'Kein Standort gefunden' },
  nl: { title: 'Locaties', selectAll: 'Alles selecteren', noLocation: 'Geen locatie gevonden' },
  fr: { title: 'Lieux', selectAll: 'Sélectionner tous', noLocation: 'Aucun lieu trouvé' },
});
