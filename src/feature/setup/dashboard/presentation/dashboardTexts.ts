/*
 * Holds the labels of the dashboard's tabs and its sign-in message in four languages, with the
 * same four keys in each.
 */
import { defineTexts } from '../../../../l10n/texts';

export const dashboardTexts = defineTexts({
  en: { bookings: 'Bookings', activities: 'Activities', tasks: 'Tasks', loginSuccessful: 'Login successful' },
  de: { bookings: 'Buchungen', activities: 'Aktivitäten', tasks: 'Aufgaben', loginSuccessful: 'Anmeldung erfolgreich' },
  nl: { bookings: 'Reserveringen', activities: 'Activiteiten', tasks: 'Taken', loginSuccessful: 'Aanmelden geslaagd' },
  fr: { bookings: 'Réservations', activities: 'Activités', tasks: 'Tâches', loginSuccessful: 'Connexion réussie' },
});

/**
 * Typed from the English entry, whose keys are the labels `titled` accepts.
 */
export type DashboardTexts = (typeof dashboardTexts)['en'];
