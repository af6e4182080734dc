/*
 * Holds the install bar's message and button label and the success message in four languages;
 * AppUpdateFlow picks the language each time it shows a bar.
 */
import { defineTexts } from '../../../l10n/texts';

export const appUpdateTexts = defineTexts({
  en: { updateDownloaded: 'Update downloaded', restart: 'Restart', updated: 'App updated successfully!' },
  de: { updateDownloaded: 'Update heruntergeladen', restart: 'Neustarten', updated: 'App erfolgreich aktualisiert!' },
  nl: { updateDownloaded: 'Update gedownload', restart: 'Heropstarten', updated: 'App succesvol bijgewerkt!' },
  fr: { updateDownloaded: 'Mise à jour téléchargée', restart: 'Redémarrer', updated: 'Application mise à jour avec succès !' },
});
