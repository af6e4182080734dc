/** The administrative status of a rental order, with the back office's code. */
export class RentalOrderStatus {
  static readonly newOrder = new RentalOrderStatus('newOrder', 0);
  static readonly approved = new RentalOrderStatus('approved', 1);
  static readonly rejected = new RentalOrderStatus('rejected', 2);
  static readonly values: readonly RentalOrderStatus[] = [RentalOrderStatus.newOrder, RentalOrderStatus.approved, RentalOrderStatus.rejected];

  private constructor(
    readonly name: 'newOrder' | 'approved' | 'rejected',
    readonly code: number,
  ) {}

  /** Any code the app does not know is a new order. */
  static getType(code: number): RentalOrderStatus {
    return RentalOrderStatus.values.find((s) => s.code === code) ?? RentalOrderStatus.newOrder;
  }

  toString(): string {
    return `RentalOrderStatus.${this.name}`;
  }
}
