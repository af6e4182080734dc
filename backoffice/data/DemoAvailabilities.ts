import { availabilitySampleData, type DemoAvailability } from './availabilitySampleData';
import type { Saved } from './DemoCentre';

export interface AvailabilityChange {
  id: string | null;
  employeeId: string;
  from: Date;
  until: Date;
  comment: string;
}

/** Lies in the range when any known end of it does; a period without both ends is found by the one it has. */
function inRange(p: DemoAvailability, from: Date, until: Date): boolean {
  const start = p.from ?? p.until;
  const end = p.until ?? p.from;
  return start !== null && end !== null && start <= until && end >= from;
}

/** The employees' availability periods, kept in memory while the process runs. */
export class DemoAvailabilities {
  private periods: DemoAvailability[];
  private nextId = 1;

  constructor(private readonly today: () => Date) {
    this.periods = availabilitySampleData(today());
  }

  reset(): void {
    this.periods = availabilitySampleData(this.today());
    this.nextId = 1;
  }

  find(employeeId: string, from: Date, until: Date): DemoAvailability[] {
    return this.periods
      .filter((p) => p.employeeId === employeeId && inRange(p, from, until))
      .sort((a, b) => (a.from?.getTime() ?? 0) - (b.from?.getTime() ?? 0));
  }

  /** Adds a period (no id) or changes one; refuses an end not after the start and an overlap with another period. */
  save(change: AvailabilityChange): Saved<DemoAvailability> {
    if (change.until <= change.from) return { ok: false, rule: 'UntilAfterFrom', message: 'The end must lie after the start.' };
    const existing = change.id === null ? undefined : this.periods.find((p) => p.id === change.id);
    if (change.id !== null && (!existing || existing.employeeId !== change.employeeId)) {
      return { ok: false, rule: 'AvailabilityExists', message: `There is no availability ${change.id} of this employee.` };
    }
    const clash = this.periods.find(
      (p) => p !== existing && p.employeeId === change.employeeId && p.from && p.until && p.from < change.until && p.until > change.from,
    );
    if (clash) return { ok: false, rule: 'NoOverlap', message: 'The period overlaps another availability.' };
    if (existing) {
      Object.assign(existing, { from: change.from, until: change.until, comment: change.comment });
      return { ok: true, value: existing };
    }
    const added: DemoAvailability = { id: `avail-new-${this.nextId++}`, employeeId: change.employeeId, from: change.from, until: change.until, comment: change.comment };
    this.periods.push(added);
    return { ok: true, value: added };
  }

  delete(ids: readonly string[]): Saved<number> {
    const missing = ids.find((id) => !this.periods.some((p) => p.id === id));
    if (missing) return { ok: false, rule: 'AvailabilityExists', message: `There is no availability ${missing}.` };
    this.periods = this.periods.filter((p) => !ids.includes(p.id));
    return { ok: true, value: ids.length };
  }
}
