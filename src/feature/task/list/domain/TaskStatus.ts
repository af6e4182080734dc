/**
 * The four states of a task. The members' order (their index) is the order of lists, groups and
 * check boxes; the code is what the back office sends and the stored filter keeps. The two differ:
 * executed is code 3 and refused code 2. A status change is sent by the member's name.
 */
export class TaskStatus {
  static readonly toBeConfirmed = new TaskStatus('toBeConfirmed', 0, 0);
  static readonly confirmed = new TaskStatus('confirmed', 1, 1);
  static readonly executed = new TaskStatus('executed', 2, 3);
  static readonly refused = new TaskStatus('refused', 3, 2);

  /** In index order. */
  static readonly values: readonly TaskStatus[] = [TaskStatus.toBeConfirmed, TaskStatus.confirmed, TaskStatus.executed, TaskStatus.refused];

  private constructor(
    readonly name: 'toBeConfirmed' | 'confirmed' | 'executed' | 'refused',
    readonly index: number,
    readonly code: number,
  ) {
    Object.freeze(this);
  }

  /** The member with this code; an absent or unknown code reads as to be confirmed. */
  static getType(code: number | null | undefined): TaskStatus {
    return TaskStatus.values.find((member) => member.code === code) ?? TaskStatus.toBeConfirmed;
  }

  toString(): string {
    return `TaskStatus.${this.name}`;
  }
}
