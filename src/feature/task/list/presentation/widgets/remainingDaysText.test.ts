/*
 * Checks the wording of the days left against the app's own texts in four languages, including the
 * singular at 1 and the space after the number.
 */
import { describe, expect, it } from 'vitest';
import { textsFor } from '../../../../../l10n/texts';
import { tasksTexts } from '../tasksTexts';
import { remainingDaysText } from './TaskItem';

describe('remainingDaysText', () => {
  it.each([
    ['en', 1, '1 day left'],
    ['en', 5, '5 days left'],
    ['de', 2, '2 verbleibende Tage'],
    ['nl', 1, '1 dag over'],
    ['fr', 3, '3 jours restants'],
  ])('in %s, %i reads "%s"', (language, days, text) => {
    expect(remainingDaysText(days, textsFor(tasksTexts, language))).toBe(text);
  });
});
