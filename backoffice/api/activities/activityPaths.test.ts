/*
 * Runs the activity paths against an in-memory DemoCentre with no HTTP server: each request goes
 * straight to a path's answer, past its schema and its validate. A day id found through
 * findActivities leads to the participants, and a presence change is then read back through the
 * same centre. The calls of one test must therefore share one ApiEnv.
 */
import { describe, expect, it } from 'vitest';
import { DemoCentre } from '../../data/DemoCentre';
import { noFaults, type Faults } from '../../server/Faults';
import { Refusal, type ApiEnv } from '../ApiPath';
import { findActivities } from './findActivities';
import { getActivityDayParticipants } from './getActivityDayParticipants';
import { updateParticipantPresence } from './updateParticipantPresence';

const context = { Language: 'en-EN', ShopId: 's', Origin: 'Kestrova', Password: 'p' };
/**
 * JavaScript counts months from 0, so month 4 is May; the day ids with 20260512 below match this
 * date.
 */
const today = new Date(2026, 4, 12);

function env(faults: Partial<Faults> = {}): ApiEnv {
  return { centre: new DemoCentre(() => today), faults: { ...noFaults, ...faults }, serviceVersion: '9.0', utcOffsetMinutes: 60 };
}

const answer = (path: { answer: (r: never, e: ApiEnv) => unknown }, request: unknown, e: ApiEnv) => path.answer(request as never, e);
const dayOf = (e: ApiEnv, name: string) => {
  // The period is given as Date objects because no schema reads this request, and the page size of
  // 999 keeps the wanted activity from falling on a later page.
  const reply = answer(findActivities, { Context: context, Criteria: { Includes: { DayParts: true }, Paging: { PageIndex: 0, PageSize: 999 }, Period: { From: today, Until: new Date(2026, 4, 12, 23, 59, 59) } } }, e) as {
    activities: { name: string; days: { id: string; totalParticipants: number; arrivedParticipants: number }[] }[];
  };
  return reply.activities.find((a) => a.name === name)!.days;
};

describe('the demo activities', () => {
  it('keeps a presence that was accepted and counts it on the day', () => {
    const e = env();
    const day = dayOf(e, 'Swimming for kids').find((d) => d.id.endsWith('20260512'))!;
    const rows = (answer(getActivityDayParticipants, { Context: context, Criteria: { ActivityDayId: day.id, Includes: { IncludeBookedTemporarily: false, IncludeOnWaitingList: false, IncludeBooked: true, IncludeCancelled: false } } }, e) as {
      result: { activityDayParticipants: { id: string }[] };
    }).result.activityDayParticipants;
    expect(rows.length).toBe(day.totalParticipants);
    const reply = answer(updateParticipantPresence, { Context: context, Criteria: { EntryParticipantActivityDayId: rows[0]!.id, Present: true } }, e);
    expect(reply).toMatchObject({ validationResult: { isValid: true } });
    // The count is worked out anew from the participants on each call, so it rises by one only if
    // the first row started as absent.
    expect(dayOf(e, 'Swimming for kids').find((d) => d.id === day.id)!.arrivedParticipants).toBe(day.arrivedParticipants + 1);
  });

  it.each([
    ['refused', { refusePresenceIds: ['*'] }, { validationResult: { isValid: false } }],
    ['failed', { failPresenceIds: ['*'] }, Refusal],
  ] as const)('leaves a %s presence update unrecorded', (_label, faults, expected) => {
    const e = env(faults as unknown as Partial<Faults>);
    const reply = answer(updateParticipantPresence, { Context: context, Criteria: { EntryParticipantActivityDayId: 'actday-swk-20260512-p001', Present: true } }, e);
    // The expected value is either the Refusal class itself or a part of a normal reply, and the
    // two need different matchers.
    if (expected === Refusal) expect(reply).toBeInstanceOf(Refusal);
    else expect(reply).toMatchObject(expected);
    expect(e.centre.participants('actday-swk-20260512')![0]!.present).toBe(false);
  });
});
