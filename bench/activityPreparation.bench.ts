import { EmployeeInfo } from '../src/core/app/EmployeeInfo';
import { ScrollToTopStream } from '../src/core/cubits/ScrollToTopStream';
import type { JsonObject } from '../src/core/network/JsonObject';
import { ActivityCalendarCubit } from '../src/feature/activity/activity_list/presentation/calendar/ActivityCalendarCubit';
import { ActivityCubit } from '../src/feature/activity/activity_list/presentation/cubit/ActivityCubit';
import type { ActivityRepository } from '../src/feature/activity/activity_list/data/ActivityRepository';
import { ActivityResponse } from '../src/feature/activity/activity_list/domain/ActivityResponse';
import { AuthContextBean } from '../src/core/app/AuthContextBean';
import { DataState } from '../src/core/network/DataState';
import { median, printTable, sample } from './measure';

const ENTRIES = 10_000;
/**
 * Months count from zero, so this is 12 May 2026. `bigReply` spells out "2026-05" itself, so
 * another month has to be changed in both places.
 */
const DAY = new Date(2026, 4, 12);
const pad = (n: number) => String(n).padStart(2, '0');

/** A reply of `ENTRIES` activities, one day each, at ten locations; on `DAY`, or spread over its month. */
function bigReply(spread: boolean): JsonObject {
  return {
    activities: Array.from({ length: ENTRIES }, (_, i) => {
      // When spread, entry 0 falls on the 1st, entry 27 on the 28th and entry 28 on the 1st again;
      // otherwise all fall on the 12th. Hours run from 08 to 19, so no activity passes midnight.
      const date = `2026-05-${pad(spread ? 1 + (i % 28) : DAY.getDate())}`;
      const hour = pad(8 + (i % 12));
      return {
        name: `Activity ${i}`,
        code: `A${i}`,
        description: `About activity ${i}`,
        location: { locationId: `loc-${i % 10}`, locationName: `Place ${i % 10}` },
        period: { from: '2026-05-01T00:00:00', until: '2026-05-31T00:00:00' },
        days: [{ id: `day-${i}`, period: { from: `${date}T${hour}:00:00`, until: `${date}T${hour}:45:00` }, totalParticipants: 12, arrivedParticipants: 3 }],
      };
    }),
  };
}

/**
 * What the two cubits ask of their repository, answering every day with `reply` as the API service
 * parses it (the repository itself imports the task feature's views, which Node can't load).
 */
function repositoryAnswering(reply: JsonObject): ActivityRepository {
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  // The selected ids, loc-0 to loc-9, are the ones `bigReply` hands out with `i % 10`; the two
  // must change together.
  Object.assign(employee.activityLocationStoredData, { selectionCode: 2, selectedLocationIds: Array.from({ length: 10 }, (_, i) => `loc-${i}`), withMyTask: false });
  return {
    currentEmployee: employee,
    authContext: new AuthContextBean('en-EN', 'shop', 'Kestrova', 'pw'),
    // Every call builds fresh objects from the raw JSON, so no run profits from what an earlier
    // one parsed.
    getActivities: async () => DataState.success(ActivityResponse.fromJson(reply)),
  } as unknown as ActivityRepository;
}

export default async function activityPreparationBench(): Promise<void> {
  const oneDay = repositoryAnswering(bigReply(false));
  const month = repositoryAnswering(bigReply(true));
  const list = await sample(5, async () => {
    const cubit = new ActivityCubit(new ScrollToTopStream(), oneDay, () => DAY);
    await cubit.getActivities(DAY);
    await cubit.close();
  }, 1);
  const calendar = await sample(5, async () => {
    const cubit = new ActivityCalendarCubit(month, DAY);
    // Nothing here starts the loading: the cubit does so once constructed, and offers no promise
    // to wait for. Each turn gives way to the event loop, without which the loop would never end.
    while (cubit.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.close();
  }, 1);
  printTable(`Activities with ${ENTRIES.toLocaleString('en')} entries, from reply to state (Node)`, [
    { name: 'activities list of a day with all of them', medianMs: median(list), runs: list.length, target: 'proportionate to the entries' },
    { name: 'activity calendar of a month', medianMs: median(calendar), runs: calendar.length, target: 'proportionate to the entries' },
  ]);
}
