const MS_PER_DAY = 86_400_000;

/** A calendar day as a whole number, the same on daylight-saving days as on any other. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
}

/** The days a date strip offers: 1 January 2000 to 1 January fifty years after this year, both at local midnight. */
export class DayStripRange {
  readonly first: Date;
  readonly last: Date;
  readonly count: number;

  constructor(now: Date = new Date()) {
    this.first = new Date(2000, 0, 1);
    this.last = new Date(now.getFullYear() + 50, 0, 1);
    this.count = dayNumber(this.last) - dayNumber(this.first) + 1;
  }

  /** The day at position `index` (local midnight). */
  dayAt(index: number): Date {
    return new Date(2000, 0, 1 + index);
  }

  /** Whether `date`'s day is one of the strip's days. */
  includes(date: Date): boolean {
    const offset = dayNumber(date) - dayNumber(this.first);
    return offset >= 0 && offset < this.count;
  }

  /** The position of `date`'s day, held inside the range. */
  indexOf(date: Date): number {
    return Math.min(Math.max(dayNumber(date) - dayNumber(this.first), 0), this.count - 1);
  }
}
