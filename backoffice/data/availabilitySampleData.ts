import { ACTIVE_EMPLOYEE_ID, PLANNER_ID } from './sampleData';

export interface DemoAvailability {
  id: string;
  employeeId: string;
  /** Null for the odd period the back office holds without a start or an end. */
  from: Date | null;
  until: Date | null;
  comment: string | null;
}

/**
 * Availability periods around the given day: today's overlap several of the day's tasks, one runs
 * from yesterday evening past midnight, tomorrow's evening has no end, and some weeks around
 * today carry a period on a few days. The fourth and fifth days ahead stay free for new periods.
 */
export function availabilitySampleData(today: Date = new Date()): DemoAvailability[] {
  const at = (dayOffset: number, h: number, m = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, h, m);
  let n = 0;
  const period = (from: Date | null, until: Date | null, comment: string | null = null, employeeId = ACTIVE_EMPLOYEE_ID): DemoAvailability => ({
    id: `avail-${String(++n).padStart(3, '0')}`,
    employeeId,
    from,
    until,
    comment,
  });
  const periods = [
    period(at(-1, 22), at(0, 2), 'Night watch at the party room'),
    period(at(0, 7, 30), at(0, 12), 'Morning at the hall'),
    period(at(0, 14), at(0, 17, 30)),
    period(at(0, 20), at(0, 20, 45), 'Short evening round'),
    period(at(1, 9), at(1, 13), 'Exhibition set-up'),
    period(at(1, 18), null, 'Open end: concert evening'),
    period(at(2, 8), at(2, 18), 'Bus trip day'),
    period(at(-1, 8), at(-1, 14)),
    period(at(-3, 9), at(-3, 17)),
    period(at(0, 9), at(0, 17), 'Someone else’s day', PLANNER_ID),
  ];
  for (let d = -28; d <= 28; d += 7) {
    if (Math.abs(d) < 7) continue;
    periods.push(period(at(d, 10), at(d, 15)));
  }
  return periods;
}
