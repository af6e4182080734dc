/** Which text of the activity names a booking. Stored as one byte: 0 description, 1 code. */
export class ActivityType {
  static readonly description = new ActivityType('description', 0);
  static readonly code = new ActivityType('code', 1);
  static readonly values: readonly ActivityType[] = [ActivityType.description, ActivityType.code];

  private constructor(
    readonly name: 'description' | 'code',
    readonly index: number,
  ) {}

  toString(): string {
    return `ActivityType.${this.name}`;
  }
}
