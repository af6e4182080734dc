/** What a task details host shows, in this order: the placeholder, the details, the error view. */
export class TaskDetailsStateType {
  static readonly loading = new TaskDetailsStateType('loading', 0);
  static readonly details = new TaskDetailsStateType('details', 1);
  static readonly error = new TaskDetailsStateType('error', 2);

  private constructor(
    readonly name: 'loading' | 'details' | 'error',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TaskDetailsStateType.${this.name}`;
  }
}
