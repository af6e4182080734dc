/*
 * Holds the wording of the configuration settings screen in English, German, Dutch and French, and
 * derives a type from it. The four language blocks carry the same ten keys, so code can read a
 * text by key without caring which language is active. The type at the end follows the English
 * block, which makes that block the reference for the key set.
 */
import { defineTexts } from '../../../l10n/texts';

/**
 * A new text needs the same key in each of the four blocks. versionError ends with a space in
 * every language because it is an unfinished sentence: a version number can be appended directly,
 * and trimming the space would glue the two together.
 */
export const configurationSettingsTexts = defineTexts({
  en: {
    title: 'Configuration settings',
    hint: 'Click the Scan QR button to set the configuration and start using the application.',
    scanQr: 'Scan QR',
    invalidQr: 'Invalid Qr Code',
    emptyServiceUrl: 'Enter service URL',
    emptyServicePassword: 'Enter service password',
    emptyShopId: 'Enter shop ID',
    versionError: 'Minimum supported Kestrova version is ',
    configurationError: 'No configuration found',
    error: 'Something went wrong',
  },
  de: {
    title: 'Konfigurationseinstellungen',
    hint: 'Klicken Sie auf die Schaltfläche QR scannen, um die Konfiguration einzustellen und die Anwendung zu verwenden.',
    scanQr: 'QR-Code scannen',
    invalidQr: 'Ungültiger QR-Code',
    emptyServiceUrl: 'Service-URL eingeben',
    emptyServicePassword: 'Service-Passwort eingeben',
    emptyShopId: 'Shop-ID eingeben',
    versionError: 'Die minimale unterstützte Kestrova-Version ist ',
    configurationError: 'Keine Konfiguration gefunden.',
    error: 'Etwas ist schief gelaufen.',
  },
  nl: {
    title: 'Configuratie-instellingen',
    hint: 'Klik op de knop “Scan QR” om de configuratie in te stellen en de toepassing te gebruiken.',
    scanQr: 'QR scannen',
    invalidQr: 'Ongeldige QR-code',
    emptyServiceUrl: 'Voer service URL in',
    emptyServicePassword: 'Voer service wachtwoord in',
    emptyShopId: 'Voer shop ID in',
    versionError: 'De minimaal ondersteunde Kestrova versie is ',
    configurationError: 'Geen configuratie gevonden.',
    error: 'Er is iets fout gegaan.',
  },
  fr: {
    title: 'Réglages de configuration',
    hint: "Cliquez sur le bouton « Scanner QR » pour établir la configuration et utiliser l'application.",
    scanQr: 'Scanner QR',
    invalidQr: 'Code QR invalide',
    emptyServiceUrl: "Saisir l'URL de service",
    emptyServicePassword: 'Saisir le mot de passe de service',
    emptyShopId: "Saisir l'identifiant de la boutique",
    versionError: 'La version minimale supportée de Kestrova est ',
    configurationError: 'Aucune configuration trouvée.',
    error: 'Une erreur s’est produite.',
  },
});

/**
 * Taken from the en entry, so a key added there joins this type without a second list to maintain.
 */
export type ConfigurationSettingsTexts = (typeof configurationSettingsTexts)['en'];
