/*
 * Checks which status changes the menu offers from each status, in menu order, and how the
 * days-left text reads for negative, zero, single and plural counts. The expected words are the
 * real English and French texts, so rewording those texts breaks these cases too.
 */
import { describe, expect, it } from 'vitest';
import { TaskStatus } from '../../../list';
import { taskDetailsTexts } from '../taskDetailsTexts';
import { daysLeftText, taskStatusActions } from './taskStatusActions';

const { en, fr } = taskDetailsTexts;

describe('taskStatusActions', () => {
  it.each([
    [TaskStatus.toBeConfirmed, [['Accept task', 'To-do', TaskStatus.confirmed], ['Reject task', 'Rejected', TaskStatus.refused]]],
    [TaskStatus.confirmed, [['Complete task', 'Done', TaskStatus.executed], ['Reject task', 'Rejected', TaskStatus.refused]]],
    [TaskStatus.executed, [['Accept task', 'To-do', TaskStatus.confirmed]]],
    [TaskStatus.refused, [['Accept task', 'To-do', TaskStatus.confirmed]]],
  ])('from %s offers %j: never back to be confirmed, never the same status', (status, expected) => {
    expect(taskStatusActions(status, en).map((a) => [a.actionName, a.taskName, a.taskStatus])).toEqual(expected);
  });
});

describe('daysLeftText', () => {
  it.each([
    [0, 'en', null],
    [-3, 'en', null],
    [1, 'en', '1 day left'],
    [5, 'en', '5 days left'],
  ])('%i days in %s', (days, language, expected) => {
    expect(daysLeftText(days, en, language)).toBe(expected);
  });

  // French plural rules select 'one' for 1 and 'other' for 2, so the pair takes both branches: the
  // fixed oneDayLeft text, then the number joined to daysLeft.
  it('follows the plural rules of the language', () => {
    expect([daysLeftText(1, fr, 'fr'), daysLeftText(2, fr, 'fr')]).toEqual(['1 jour restant', '2 jours restants']);
  });
});
