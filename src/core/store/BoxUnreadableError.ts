/**
 * A frame that passed its checksum but whose content cannot be read (written by a newer build, or
 * damaged before its checksum was made). Such a file is not cut: every start fails on it the same
 * way until the user sets it aside. `cause` is the decoding error.
 */
export class BoxUnreadableError extends Error {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`The box ${boxName} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'BoxUnreadableError';
  }
}
