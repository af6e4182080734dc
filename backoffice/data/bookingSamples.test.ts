/*
 * Checks what other code may count on in the booking samples: a day that stays empty, a first name
 * with a bracket, and a busy day of the promised size whose bookings fit the employee's rights and
 * the infrastructures' places.
 */
import { addBusyDay, BUSY_BOOKINGS, EMPTY_DAY_OFFSET } from './bookingSamples';
import { ACTIVE_EMPLOYEE_ID, sampleData } from './sampleData';

const today = new Date(2024, 2, 28, 10, 0);
/**
 * Months count from 0, so this is 28 March; an offset past the 31st rolls over into April.
 */
const onDay = (offset: number) => (r: { start: Date }) => r.start.toDateString() === new Date(2024, 2, 28 + offset).toDateString();

describe('the bookings samples', () => {
  it('leave one day empty and give a customer a name with a bracket', () => {
    const world = sampleData(today);
    expect(world.reservations.filter(onDay(EMPTY_DAY_OFFSET))).toEqual([]);
    expect(world.reservations.filter(onDay(0)).some((r) => r.customer.first.includes('('))).toBe(true);
  });

  it('the busy day adds 2,000 bookings today over 20 infrastructures the employee may see', () => {
    const world = sampleData(today);
    // Counted beforehand because addBusyDay() changes the world in place.
    const before = world.reservations.filter(onDay(0)).length;
    addBusyDay(world, new Date(2024, 2, 28));
    const busy = world.reservations.filter(onDay(0)).filter((r) => r.id.startsWith('res-busy-'));
    expect(world.reservations.filter(onDay(0)).length - before).toBe(BUSY_BOOKINGS);
    const infrastructureIds = new Set(busy.map((r) => r.infrastructureId));
    expect(infrastructureIds.size).toBe(20);
    const allowed = world.employees.find((e) => e.id === ACTIVE_EMPLOYEE_ID)!.allowedInfrastructureIds;
    for (const id of infrastructureIds) expect(allowed).toContain(id);
    for (const r of busy) expect(world.infrastructures.find((i) => i.id === r.infrastructureId)!.places.some((p) => p.id === r.placeId)).toBe(true);
  });
});
