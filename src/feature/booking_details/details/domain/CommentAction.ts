type CommentActionName = 'loading' | 'get' | 'add' | 'edit' | 'delete';

/**
 * The last comment operation of a details state. The index order is part of the contract: pages
 * branch on it, so `edit` is 3 and `delete` is 4.
 */
export class CommentAction {
  /** An operation runs, or none has finished yet. */
  static readonly loading = new CommentAction('loading', 0);
  static readonly get = new CommentAction('get', 1);
  /** A comment was added and the comments were read again. */
  static readonly add = new CommentAction('add', 2);
  static readonly edit = new CommentAction('edit', 3);
  static readonly delete = new CommentAction('delete', 4);
  static readonly values: readonly CommentAction[] = [CommentAction.loading, CommentAction.get, CommentAction.add, CommentAction.edit, CommentAction.delete];

  private constructor(
    readonly name: CommentActionName,
    readonly index: number,
  ) {}

  toString(): string {
    return `CommentAction.${this.name}`;
  }
}
