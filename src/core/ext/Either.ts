/** A value that is either a failure (left) or a result (right), such as a validated field. */
export type Either<L, R> = { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, left: value });

export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, right: value });

/** Reading one side of an `Either`; callers test the side first. */
export class EitherX {
  private constructor() {}

  /** The failure side; throws on a result (a bug of the caller). */
  static asLeft<L, R>(either: Either<L, R>): L {
    if (!either.isLeft) throw new TypeError('asLeft of a right value');
    return either.left;
  }

  /** The result side; throws on a failure (a bug of the caller). */
  static asRight<L, R>(either: Either<L, R>): R {
    if (either.isLeft) throw new TypeError('asRight of a left value');
    return either.right;
  }
}
