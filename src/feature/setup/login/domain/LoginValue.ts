/*
 * Checks a typed sign-in text once, on construction, and keeps either the failure or the text.
 */
import { left, right, type Either } from '../../../../core/ext/Either';
import { deepEqual } from '../../../../core/utils/deepEqual';
import type { ValueFailureLogin } from './ValueFailureLogin';

/** A typed sign-in value with its validation: the failure, or the text unchanged (never trimmed). */
export abstract class LoginValue {
  readonly value: Either<ValueFailureLogin, string>;

  protected constructor(
    text: string,
    emptyFailure: ValueFailureLogin,
    private readonly typeName: string,
  ) {
    // Only '' fails; '   ' is accepted as it is.
    this.value = text === '' ? left(emptyFailure) : right(text);
    // A subclass cannot add fields of its own, since the object is already frozen when they would
    // be set.
    Object.freeze(this);
  }

  get failure(): ValueFailureLogin | null {
    return this.value.isLeft ? this.value.left : null;
  }

  equals(other: unknown): boolean {
    return other instanceof LoginValue && other.typeName === this.typeName && deepEqual(this.value, other.value);
  }

  toString(): string {
    return `${this.typeName}(${this.value.isLeft ? this.value.left.kind : this.shown(this.value.right)})`;
  }

  /**
   * `Password` overrides this to keep its text out of `toString`.
   */
  protected shown(text: string): string {
    return text;
  }
}
