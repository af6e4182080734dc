/** What a booking card shows as its name. Stored as one byte: 0 activity, 1 customer. */
export class DisplayType {
  static readonly activity = new DisplayType('activity', 0);
  static readonly customer = new DisplayType('customer', 1);
  static readonly values: readonly DisplayType[] = [DisplayType.activity, DisplayType.customer];

  private constructor(
    readonly name: 'activity' | 'customer',
    readonly index: number,
  ) {}

  toString(): string {
    return `DisplayType.${this.name}`;
  }
}
