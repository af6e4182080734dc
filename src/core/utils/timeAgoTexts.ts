/*
 * Holds the wording of relative times in English, German, Dutch and French. Every language fills
 * the same shape: plain strings for phrases without a number, and functions that put a count into
 * the phrase. Choosing the unit and the count is left to the caller, as nothing here computes or
 * checks them.
 */
import { defineTexts } from '../../l10n/texts';

/** The relative times of `AppDateUtils.timeAgo`; a count is always 2 or more (3 or more for seconds). */
export interface TimeAgoTexts {
  lastWeek: string;
  /**
   * Only the plural is written, because one day has its own phrase, `yesterday`; hours and minutes
   * are paired the same way.
   */
  daysAgo: (count: number) => string;
  yesterday: string;
  hoursAgo: (count: number) => string;
  anHourAgo: string;
  minutesAgo: (count: number) => string;
  aMinuteAgo: string;
  justNow: string;
  /**
   * Seconds have no phrase for a single one: a count of 1 would read "1 seconds ago".
   */
  secondsAgo: (count: number) => string;
}

// German and French put the count inside the phrase ("vor 5 Tagen", "il y a 5 jours").
export const timeAgoTexts = defineTexts<TimeAgoTexts>({
  en: {
    lastWeek: 'Last week',
    daysAgo: (n) => `${n} days ago`,
    yesterday: 'Yesterday',
    hoursAgo: (n) => `${n} hours ago`,
    anHourAgo: 'An hour ago',
    minutesAgo: (n) => `${n} minutes ago`,
    aMinuteAgo: 'A minute ago',
    justNow: 'Just now',
    secondsAgo: (n) => `${n} seconds ago`,
  },
  de: {
    lastWeek: 'Letzte Woche',
    daysAgo: (n) => `vor ${n} Tagen`,
    yesterday: 'Gestern',
    hoursAgo: (n) => `vor ${n} Stunden`,
    anHourAgo: 'Vor einer Stunde',
    minutesAgo: (n) => `vor ${n} Minuten`,
    aMinuteAgo: 'Vor einer Minute',
    justNow: 'Gerade eben',
    secondsAgo: (n) => `vor ${n} Sekunden`,
  },
  nl: {
    lastWeek: 'Vorige week',
    daysAgo: (n) => `${n} dagen geleden`,
    yesterday: 'Gisteren',
    // Dutch keeps "uur" in the singular after a number, unlike "dagen" and "minuten".
    hoursAgo: (n) => `${n} uur geleden`,
    anHourAgo: 'Een uur geleden',
    minutesAgo: (n) => `${n} minuten geleden`,
    aMinuteAgo: 'Een minuut geleden',
    justNow: 'Zojuist',
    secondsAgo: (n) => `${n} seconden geleden`,
  },
  fr: {
    lastWeek: 'Semaine dernière',
    daysAgo: (n) => `il y a ${n} jours`,
    yesterday: 'Hier',
    hoursAgo: (n) => `il y a ${n} heures`,
    anHourAgo: 'Il y a une heure',
    minutesAgo: (n) => `il y a ${n} minutes`,
    aMinuteAgo: 'Il y a une minute',
    justNow: "A l'instant",
    secondsAgo: (n) => `il y a ${n} secondes`,
  },
});
