import type { DemoInfrastructure, DemoReservation, DemoWorld } from './demoRecords';
import { ACTIVE_EMPLOYEE_ID } from './sampleData';

/** The day without any booking, counted from today. */
export const EMPTY_DAY_OFFSET = 9;

const dayAt = (day0: Date, offset: number, hours: number, minutes: number) =>
  new Date(day0.getFullYear(), day0.getMonth(), day0.getDate() + offset, hours, minutes, 0, 0);

/**
 * What the bookings list has to cope with besides the timetable: a customer name with a bracket in
 * it (a search for "(" must find it literally) and one day with no bookings at all.
 */
export function addBookingSamples(world: DemoWorld, day0: Date): void {
  world.reservations = world.reservations.filter((r) => !sameDay(r.start, dayAt(day0, EMPTY_DAY_OFFSET, 0, 0)));
  const base = { optional: false, invoiced: false, hasAttachments: false };
  world.reservations.push(
    {
      ...base,
      id: 'res-bracket-1',
      start: dayAt(day0, 0, 13, 0),
      end: dayAt(day0, 0, 14, 0),
      infrastructureId: 'infra-rooms',
      placeId: 'infra-rooms-p1',
      activityId: 'act-yoga',
      activityName: 'YOGA',
      activityDescription: 'Yoga for beginners',
      customer: { first: 'Marie (Mia)', last: 'Dubois' },
    },
  );
  world.reservations.sort((a, b) => a.start.getTime() - b.start.getTime());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const BUSY_INFRASTRUCTURES = 20;
export const BUSY_BOOKINGS = 2000;
const BUSY_PLACES = 5;

const FIRST = ['Emma', 'Lucas', 'Nina', 'Louis', 'Julie', 'Arthur', 'Lena', 'Noah', 'Sara', 'Victor', 'Elise', 'Milan'];
const LAST = ['Peeters', 'Janssens', 'Maes', 'Jacobs', 'Mertens', 'Willems', 'Claes', 'Goossens', 'Wouters', 'De Smet', 'Dubois', 'Lambert'];
const ACTIVITIES: [code: string, description: string][] = [
  ['FIT', 'Fitness class'],
  ['ZUMB', 'Zumba evening'],
  ['SQSH', 'Squash match'],
  ['SPIN', 'Spinning session'],
  ['PILA', 'Pilates for seniors'],
  ['JUDO', 'Judo club training'],
  ['DANS', 'Dance rehearsal'],
  ['CHES', 'Chess tournament'],
];

/**
 * The benchmark's day: 2,000 bookings today over 20 more infrastructures, all of which the
 * signing-in employee may see, so the bookings list has 20 groups of 100.
 */
export function addBusyDay(world: DemoWorld, day0: Date): void {
  const extra: DemoInfrastructure[] = Array.from({ length: BUSY_INFRASTRUCTURES }, (_, i) => {
    const id = `infra-busy-${String(i + 1).padStart(2, '0')}`;
    return {
      id,
      name: `Hall ${String(i + 1).padStart(2, '0')}`,
      description: `Multi-purpose hall ${i + 1}`,
      places: Array.from({ length: BUSY_PLACES }, (_, p) => ({ id: `${id}-p${p + 1}`, name: `Field ${p + 1}`, description: `Field ${p + 1} of hall ${i + 1}` })),
    };
  });
  world.infrastructures.push(...extra);
  const employee = world.employees.find((e) => e.id === ACTIVE_EMPLOYEE_ID);
  employee?.allowedInfrastructureIds.push(...extra.map((i) => i.id));

  const perInfrastructure = BUSY_BOOKINGS / BUSY_INFRASTRUCTURES;
  const busy: DemoReservation[] = [];
  extra.forEach((infrastructure, i) => {
    for (let n = 0; n < perInfrastructure; n++) {
      const k = i * perInfrastructure + n;
      // Spread over 06:00 to 23:50 in 10-minute steps, so start times repeat and sorting has work to do.
      const minutes = 6 * 60 + ((n * 10) % (17 * 60 + 50));
      const [code, description] = ACTIVITIES[k % ACTIVITIES.length]!;
      busy.push({
        id: `res-busy-${String(k + 1).padStart(4, '0')}`,
        start: dayAt(day0, 0, 0, minutes),
        end: dayAt(day0, 0, 0, minutes + 50),
        infrastructureId: infrastructure.id,
        placeId: infrastructure.places[n % BUSY_PLACES]!.id,
        activityId: `act-${code.toLowerCase()}`,
        activityName: `${code}${k % 97}`,
        activityDescription: description,
        customer: { first: FIRST[k % FIRST.length]!, last: LAST[(k * 7) % LAST.length]! },
        optional: k % 13 === 0,
        invoiced: k % 5 === 0,
        hasAttachments: k % 9 === 0,
      });
    }
  });
  world.reservations.push(...busy);
  world.reservations.sort((a, b) => a.start.getTime() - b.start.getTime());
}
