/** Where a task comes from; code and index are equal, 0 to 10. */
export class OriginType {
  /**
   * Static fields initialise in source order, so the members have to stand above `values`; placed
   * below, they would enter the list as undefined.
   */
  static readonly booking = new OriginType('booking', 0);
  static readonly activity = new OriginType('activity', 1);
  static readonly organisedVisit = new OriginType('organisedVisit', 2);
  static readonly subFile = new OriginType('subFile', 3);
  static readonly looseTask = new OriginType('looseTask', 4);
  static readonly cultureEvent = new OriginType('cultureEvent', 5);
  static readonly busPlanning = new OriginType('busPlanning', 6);
  static readonly rentalHeader = new OriginType('rentalHeader', 7);
  static readonly addressFollowUp = new OriginType('addressFollowUp', 8);
  static readonly fileActivityPeriod = new OriginType('fileActivityPeriod', 9);
  static readonly expositionPeriod = new OriginType('expositionPeriod', 10);

  /** In code order. */
  static readonly values: readonly OriginType[] = [
    OriginType.booking,
    OriginType.activity,
    OriginType.organisedVisit,
    OriginType.subFile,
    OriginType.looseTask,
    OriginType.cultureEvent,
    OriginType.busPlanning,
    OriginType.rentalHeader,
    OriginType.addressFollowUp,
    OriginType.fileActivityPeriod,
    OriginType.expositionPeriod,
  ];

  /**
   * Private, so no other code can build a second `booking`, and comparing members with === is
   * enough.
   */
  private constructor(
    readonly name: OriginTypeName,
    readonly code: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the code, so it matches the position in `values` only while that list stays in code
   * order without gaps.
   */
  get index(): number {
    return this.code;
  }

  /** The member with this code; an absent or unknown code reads as a separate task. */
  static getType(code: number | null | undefined): OriginType {
    // Code 7 finds `rentalHeader`; 11, -1 and null match no member and give the same result as
    // code 4.
    return OriginType.values.find((member) => member.code === code) ?? OriginType.looseTask;
  }

  toString(): string {
    return `OriginType.${this.name}`;
  }
}

/**
 * `originTexts` is keyed by these names, so a name added here doesn't compile until each language
 * has a text for it.
 */
export type OriginTypeName =
  | 'booking'
  | 'activity'
  | 'organisedVisit'
  | 'subFile'
  | 'looseTask'
  | 'cultureEvent'
  | 'busPlanning'
  | 'rentalHeader'
  | 'addressFollowUp'
  | 'fileActivityPeriod'
  | 'expositionPeriod';
