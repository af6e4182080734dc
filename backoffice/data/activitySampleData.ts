/*
 * Builds the sample activities with their days and participants, and the tasks linked to some of
 * those days. Fixed plans give day offsets, which are turned into real dates around the given day.
 * The participants follow from remainders of a running number instead of chance, so the same day
 * gets the same names and notes on each run. Once the activities stand, tasks are hung on chosen
 * days, which also flags those days as having linked tasks.
 */
import type { ActivityWorld, DemoActivity, DemoActivityDay, DemoLocation, DemoParticipant } from './activityRecords';
import type { DemoTask, TaskLanguage, WorkType } from './demoRecords';

/** The big day of the attendance benchmark: one day of this many participants, today. */
export const BIG_DAY_PARTICIPANTS = 200;

const locations: DemoLocation[] = [
  { id: 'loc-pool', code: 'POOL', name: 'Swimming pool', street: 'Sportlaan 1', town: 'Gent' },
  { id: 'loc-hall', code: 'HALL', name: 'Sports hall', street: 'Sportlaan 3', town: 'Gent' },
  { id: 'loc-youth', code: 'YOUTH', name: 'Youth centre', street: 'Kerkstraat 12', town: 'Gent' },
  { id: 'loc-park', code: 'PARK', name: 'city park', street: 'Parkweg', town: 'Gent' },
];

/**
 * Female names stand at even positions and male names at odd ones, because gender is taken from
 * the parity of the running number. The list must keep an even length, or the two drift apart
 * after the first round.
 */
const FIRST = ['Anna', 'Bert', 'Chloé', 'Daan', 'Emma', 'Finn', 'Giulia', 'Hugo', 'Ines', 'Jules', 'Kato', 'Lars', 'Mila', 'Noah', 'Olivia', 'Pieter', 'Roos', 'Sam', 'Tess', 'Vic'];
/**
 * Ten names, stepped through by 7 or 3. Neither shares a factor with 10, so ten participants in a
 * row get ten different last names.
 */
const LAST = ['Aerts', 'Bosmans', 'Claes', 'Dubois', 'Engels', 'Francken', 'Goossens', 'Hermans', 'Janssens', 'Lambert'];

const english: TaskLanguage = { id: 'lang-en', code: 'EN', name: 'English', blocked: false };
const workGroup = { id: 'wg-act', code: 'ACT', name: 'Activities' };
const workTypes = {
  poolToys: { id: 'wt-act-1', code: 'TOYS', name: 'Prepare the pool toys', workGroup },
  coach: { id: 'wt-act-2', code: 'COACH', name: 'Coach the group', workGroup },
  lunch: { id: 'wt-act-3', code: 'LUNCH', name: 'Serve lunch', workGroup },
} satisfies Record<string, WorkType>;

/**
 * The days must run from early to late, since the first and last of them become the activity's own
 * start and end.
 */
interface Plan {
  id: string;
  code: string;
  name: string;
  description: string;
  locationId: string | null;
  age: DemoActivity['ageCategory'];
  /** Hours and minutes of each day. */
  from: [number, number];
  until: [number, number];
  /** Day offsets from today that the activity runs on. */
  days: number[];
}

/**
 * Includes the end when a step lands on it: range(-20, 20, 2) gives floor(40 / 2) + 1 = 21
 * offsets, from -20 to 20.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * The position in this list counts: it feeds the number of participants, their seed and the price,
 * so moving a plan changes the sample people of the plans that shift.
 */
const plans: Plan[] = [
  {
    id: 'act-swimkids', code: 'SWK', name: 'Swimming for kids', description: 'Learning to swim in the teaching pool, in groups of eight.',
    locationId: 'loc-pool', age: { id: 'age-6-12', name: '6 - 12 years', fromAge: 6, untilAge: 12 },
    from: [10, 0], until: [11, 0], days: range(-21, 21),
  },
  {
    id: 'act-aqua', code: 'AQF', name: 'Aqua fitness', description: '',
    locationId: 'loc-pool', age: null, from: [9, 0], until: [9, 45], days: range(-20, 20, 2),
  },
  {
    id: 'act-basket', code: 'BSK', name: 'Basketball camp', description: 'Three days of basketball (with a tournament on the last day).',
    locationId: 'loc-hall', age: { id: 'age-10-14', name: '10 - 14 years', fromAge: 10, untilAge: 14 },
    from: [14, 0], until: [16, 0], days: range(-21, 21),
  },
  {
    id: 'act-summer', code: 'SUM', name: 'Summer camp', description: 'The big day camp: games, crafts and a picnic.',
    locationId: 'loc-youth', age: { id: 'age-4-12', name: '4 - 12 years', fromAge: 4, untilAge: 12 },
    from: [8, 30], until: [17, 0], days: [-1, 0, 1],
  },
  {
    id: 'act-openday', code: 'OPEN', name: 'Open day', description: 'An activity the back office has no location for.',
    locationId: null, age: null, from: [10, 0], until: [16, 0], days: range(-7, 7),
  },
];

/**
 * The seed shifts where the names start, so neighbouring days don't have the same group. Today's
 * swimming day has index 21 in the first plan: seed 21 and 4 + 21 % 6 = 7 participants, starting
 * with Bert Dubois. In a group larger than the list of first names the pairs would repeat, so the
 * last name gets the row number there.
 */
function participantsOf(dayId: string, count: number, dayOffset: number, seed: number): DemoParticipant[] {
  const list: DemoParticipant[] = [];
  for (let n = 0; n < count; n++) {
    const k = n + seed;
    // Age 0 stands for unknown and goes with a birth date of null; for k = 4, 4 % 9 is 4 and gives
    // that case. The other ages run from 4 to 13, whatever the activity's age category says.
    const age = k % 9 === 4 ? 0 : 4 + (k % 10);
    const birthYear = new Date().getFullYear() - age;
    const withNotes = k % 4 === 1;
    // The birth day stays between 1 and 27, so it exists in every month and the date can't roll
    // over into the next one.
    list.push({
      id: `${dayId}-p${String(n + 1).padStart(3, '0')}`,
      first: FIRST[k % FIRST.length]!,
      last: count > FIRST.length ? `${LAST[(k * 7) % LAST.length]} ${n + 1}` : LAST[(k * 3) % LAST.length]!,
      // The first names alternate female and male.
      gender: k % 7 === 6 ? 2 : 1 - (k % 2),
      birthDate: age > 0 ? new Date(birthYear, k % 12, 1 + (k % 27)) : null,
      age,
      phone: k % 3 === 0 ? null : `+32 9 2${String(100 + k).slice(-3)} 11 ${String(10 + (k % 89))}`,
      phone2: k % 5 === 0 ? `+32 9 233 44 ${String(10 + (k % 89))}` : null,
      cellPhone: k % 2 === 0 ? `+32 470 1${String(k).padStart(2, '0')} ${String(10 + (k % 89))} 00` : '',
      allergyInfo: withNotes ? 'Peanuts and tree nuts' : null,
      medicationInfo: withNotes ? 'Inhaler before sports' : null,
      otherMedicationInfo: withNotes && k % 8 === 1 ? 'Asthma; the inhaler is in the backpack.' : null,
      allowedToPhotograph: k % 3 !== 2,
      remarks: k % 6 === 3 ? 'Picked up by the grandparents at 16:00.' : null,
      // Days past are marked; today and later start with nobody present.
      present: dayOffset < 0 ? k % 5 !== 0 : false,
    });
  }
  return list;
}

/** The activities, their days and participants, and the tasks linked to some days, around `day0`. */
export function activitySampleData(
  day0: Date,
  ids: { activeEmployeeId: string; plannerId: string },
): { activityWorld: ActivityWorld; tasks: DemoTask[] } {
  // Lets Date carry days past the end of the month: 28 March plus 5 becomes 2 April. Counting in
  // calendar days instead of milliseconds also keeps the hour right when the clocks change.
  const at = (dayOffset: number, [h, m]: [number, number]) => new Date(day0.getFullYear(), day0.getMonth(), day0.getDate() + dayOffset, h, m, 0, 0);
  const dayKey = (dayOffset: number) => {
    const d = at(dayOffset, [0, 0]);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  };
  const tasks: DemoTask[] = [];
  // Sets the flag and adds the task in one step, so that hasLinkedTasks agrees with the task list.
  // The day must have times. Ids follow the order of the calls, so a call put in between renumbers
  // the later tasks.
  const task = (day: DemoActivityDay, activity: Plan, employeeId: string, workType: WorkType, status: number) => {
    day.hasLinkedTasks = true;
    tasks.push({
      id: `task-act-${String(tasks.length + 1).padStart(3, '0')}`,
      from: day.from!,
      until: day.until!,
      status,
      description: `${workType.name} for ${activity.name}.`,
      employeeId,
      workType,
      language: english,
      type: 1,
      subjectId: day.id,
      activityName: activity.name,
      activityCode: activity.code,
      rentalNo: null,
      neededSkillIds: [],
    });
  };

  const activities: DemoActivity[] = plans.map((plan, p) => {
    const days = plan.days.map((d, i): DemoActivityDay => {
      const id = `actday-${plan.code.toLowerCase()}-${dayKey(d)}`;
      // Only today's summer camp gets the big group; elsewhere the count goes round from 4 to 9.
      const count = plan.id === 'act-summer' && d === 0 ? BIG_DAY_PARTICIPANTS : 4 + ((i + p) % 6);
      return { id, from: at(d, plan.from), until: at(d, plan.until), hasLinkedTasks: false, participants: participantsOf(id, count, d, i + p * 3) };
    });
    const first = days[0]!;
    const last = days[days.length - 1]!;
    return {
      id: plan.id,
      code: plan.code,
      name: plan.name,
      description: plan.description,
      locationId: plan.locationId,
      ageCategory: plan.age,
      from: first.from!,
      until: last.until!,
      price: p % 2 === 0 ? 10 : 12.5,
      days,
    };
  });

  // Works because an activity's days stand in the same order as the offsets of its plan. The
  // offset must be one the plan runs on: otherwise indexOf gives -1, there is no day, and task()
  // fails on it.
  const dayOf = (activityId: string, offset: number) => {
    const activity = activities.find((a) => a.id === activityId)!;
    const plan = plans.find((pl) => pl.id === activityId)!;
    return { day: activity.days[plan.days.indexOf(offset)]!, plan };
  };
  // Today the swimming day carries one of the signed-in employee's tasks and one of the planner's;
  // the basketball day only the planner's. Every third day more of both.
  {
    const { day, plan } = dayOf('act-swimkids', 0);
    task(day, plan, ids.activeEmployeeId, workTypes.poolToys, 0);
    task(day, plan, ids.plannerId, workTypes.coach, 1);
  }
  {
    const { day, plan } = dayOf('act-basket', 0);
    task(day, plan, ids.plannerId, workTypes.coach, 1);
  }
  // Offsets -21, -18 and so on up to 21. Even ones go to basketball and the signed-in employee,
  // odd ones to swimming and the planner; both plans run daily over this range, so dayOf() finds
  // them all. Past days get status 3, coming ones 0.
  for (const offset of range(-21, 21, 3)) {
    // Today already has its tasks from the blocks above.
    if (offset === 0) continue;
    const { day, plan } = dayOf(offset % 2 === 0 ? 'act-basket' : 'act-swimkids', offset);
    task(day, plan, offset % 2 === 0 ? ids.activeEmployeeId : ids.plannerId, workTypes.coach, offset < 0 ? 3 : 0);
  }
  {
    const { day, plan } = dayOf('act-summer', 0);
    task(day, plan, ids.activeEmployeeId, workTypes.lunch, 1);
  }

  // A day the back office has no times for: it never falls on a date.
  const openDay = activities.find((a) => a.id === 'act-openday')!;
  // Added after the plans are worked out, so it has no plan and dayOf() can't be used for it. The
  // activity's own from and until are copied from the open day, but DemoCentre's period search
  // looks only at the days.
  activities.push({
    ...openDay,
    id: 'act-notimes',
    code: 'NOT',
    name: 'Guided walk',
    locationId: 'loc-park',
    days: [{ id: 'actday-not-1', from: null, until: null, hasLinkedTasks: false, participants: [] }],
  });

  // The locations are copied so that a change made in one world doesn't reach the module's
  // constant and, through it, the next world built.
  return { activityWorld: { locations: locations.map((l) => ({ ...l })), activities }, tasks };
}
