/*
 * Holds the display name of each origin in four languages and looks one up for a given origin. The
 * origin's `name` is the key into the chosen language's table, so renaming a member means renaming
 * its key in all four tables. The shown text can differ widely from the key: `activity` reads
 * "Registrations" and `organisedVisit` reads "Exhibitions" in English.
 */
import { defineTexts, textsFor, type LanguageCode } from '../../../../l10n/texts';
import type { OriginType, OriginTypeName } from './OriginType';

/** The origins' names as the task list, task details and the origin picker show them. */
export const originTexts = defineTexts<Readonly<Record<OriginTypeName, string>>>({
  en: {
    booking: 'Bookings',
    activity: 'Registrations',
    organisedVisit: 'Exhibitions',
    subFile: 'Files',
    looseTask: 'Separate Task',
    cultureEvent: 'Ticketing',
    busPlanning: 'Bus Trip',
    rentalHeader: 'Rental order',
    addressFollowUp: 'Follow up',
    fileActivityPeriod: 'File activity Period',
    expositionPeriod: 'Exhibition period',
  },
  de: {
    booking: 'Buchungen',
    activity: 'Registrierungen',
    organisedVisit: 'Ausstellungen',
    subFile: 'Dateien',
    looseTask: 'Separate Aufgabe',
    cultureEvent: 'Ticketverkauf',
    busPlanning: 'Busfahrt',
    rentalHeader: 'Mietbestellung',
    addressFollowUp: 'Nachverfolgung',
    fileActivityPeriod: 'Aktivitätszeitraum der Datei',
    expositionPeriod: 'Ausstellungszeitraum',
  },
  nl: {
    booking: 'Reserveringen',
    activity: 'Inschrijvingen',
    organisedVisit: 'Exposities',
    subFile: 'Dossiers',
    looseTask: 'Losse taak',
    cultureEvent: 'Ticketing',
    busPlanning: 'Busritten',
    rentalHeader: 'Verhuurbestellingen',
    addressFollowUp: 'Klantopvolging',
    fileActivityPeriod: 'Dossier activiteit periode',
    expositionPeriod: 'Expositieperiode',
  },
  fr: {
    booking: 'Réservations',
    activity: 'Enregistrements',
    organisedVisit: 'Expositions',
    subFile: 'Fichiers',
    looseTask: 'Tâche séparée',
    cultureEvent: 'Billetterie',
    busPlanning: 'Voyage en bus',
    rentalHeader: 'Ordre de location',
    addressFollowUp: 'Suivi',
    fileActivityPeriod: "Période d'activité du dossier",
    expositionPeriod: 'Période d’exposition',
  },
});

/** The origin's name in the given language (English outside the four). */
export function originNameOf(origin: OriginType, language: LanguageCode | string | undefined): string {
  // First the language picks the table, then the origin picks the text: "de" with `busPlanning`
  // gives "Busfahrt", while "xx" with `looseTask` falls back to "Separate Task". The name's type
  // admits just the table's keys, so the lookup has a text for each origin.
  return textsFor(originTexts, language)[origin.name];
}
