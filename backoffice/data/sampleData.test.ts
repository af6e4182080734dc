/*
 * Checks the generated sample data for what the app relies on: version strings on the right side
 * of the minimum, a varied task list for today, bookings on the coming days and references that
 * resolve. One world is built when the module loads, around a fixed morning in May 2024, and the
 * tests only read it, so their order does not matter. The version test uses no world data; it
 * compares the server's constants with the configured minimum.
 */
import { appEnv } from '../env/appEnv';
import { DEMO_OLD_VERSION, DEMO_VERSION } from '../server/startBackOffice';
import { TASK_STATUS_CODES } from './demoRecords';
import { ACTIVE_EMPLOYEE_ID, sampleData } from './sampleData';

const today = new Date(2024, 4, 1, 10, 0);
const world = sampleData(today);
const sameDay = (d: Date) => d.getFullYear() === 2024 && d.getMonth() === 4 && d.getDate() === 1;

/** Dotted versions compared part by part as numbers. */
function atLeast(version: string, minimum: string): boolean {
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // A missing part counts as 0, so 2.1 equals 2.1.0. The first part that differs decides: for
    // 1.10 against 1.9 that is 10 - 9 = 1, so 1.10 is the newer.
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return true;
}

describe('the demo centre', () => {
  it("reports a version the app accepts, and an old one that it refuses", () => {
    const minimum = appEnv().configMinVersion;
    expect(atLeast(DEMO_VERSION, minimum)).toBe(true);
    expect(atLeast(DEMO_OLD_VERSION, minimum)).toBe(false);
    // Also under the rule that deletes the dots and compares the numbers.
    const number = (v: string) => Number(v.replaceAll('.', ''));
    // The two rules can disagree: without dots 2.0 becomes 20 and 1.0.0 becomes 100, so the
    // version has to pass both.
    expect(number(DEMO_VERSION)).toBeGreaterThanOrEqual(number(minimum));
    expect(number(DEMO_OLD_VERSION)).toBeLessThan(number(minimum));
  });

  it("gives the signed-in employee today's tasks in all four statuses and several origins", () => {
    const mine = world.tasks.filter((t) => t.employeeId === ACTIVE_EMPLOYEE_ID && sameDay(t.from));
    // These are the stored statuses; a task's wire overrides play no part here.
    expect(new Set(mine.map((t) => t.status))).toEqual(new Set(Object.values(TASK_STATUS_CODES)));
    expect(new Set(mine.map((t) => t.type)).size).toBeGreaterThanOrEqual(5);
    const commented = world.comments.filter((c) => mine.some((t) => t.id === c.taskId));
    expect(commented.some((c) => c.employeeId === ACTIVE_EMPLOYEE_ID)).toBe(true);
    expect(commented.some((c) => c.employeeId !== ACTIVE_EMPLOYEE_ID)).toBe(true);
  });

  it('books today and the coming days, with optional bookings and bookings holding the employee’s tasks', () => {
    const todays = world.reservations.filter((r) => sameDay(r.start));
    expect(todays.some((r) => r.optional)).toBe(true);
    expect(todays.some((r) => world.tasks.some((t) => t.subjectId === r.id && t.employeeId === ACTIVE_EMPLOYEE_ID))).toBe(true);
    // Stops short of day 9, which addBookingSamples empties.
    for (let d = 1; d <= 7; d++) {
      const day = new Date(2024, 4, 1 + d);
      expect(world.reservations.some((r) => r.start.toDateString() === day.toDateString())).toBe(true);
    }
  });

  it('keeps its references whole', () => {
    // One set for all three lists, so an id may not recur even between a booking and a task.
    const ids = [...world.reservations, ...world.tasks, ...world.comments].map((x) => x.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const r of world.reservations) {
      expect(world.infrastructures.find((i) => i.id === r.infrastructureId)?.places.some((p) => p.id === r.placeId)).toBe(true);
    }
    for (const t of world.tasks) {
      expect(world.employees.some((e) => e.id === t.employeeId)).toBe(true);
      const activityDays = world.activityWorld.activities.flatMap((a) => a.days);
      if (t.subjectId) expect(world.reservations.some((r) => r.id === t.subjectId) || activityDays.some((d) => d.id === t.subjectId)).toBe(true);
    }
    for (const c of world.comments) expect(world.tasks.some((t) => t.id === c.taskId)).toBe(true);
  });
});
