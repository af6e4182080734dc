/*
 * Validates a text once, on construction, and keeps either the failure or the text. Subclasses
 * supply the rule and a type name, which equality and the text form both use.
 */
import { left, right, type Either } from '../../../../core/ext/Either';
import { deepEqual } from '../../../../core/utils/deepEqual';
import type { ValueFailureConfigurationSettings } from './ValueFailureConfigurationSettings';

/** One connection value with its validation: the failure, or the valid text. */
export abstract class ConfigurationValue {
  readonly value: Either<ValueFailureConfigurationSettings, string>;

  protected constructor(
    text: string,
    validate: (text: string) => ValueFailureConfigurationSettings | null,
    private readonly typeName: string,
  ) {
    // The rule returns null for a valid text.
    const failure = validate(text);
    this.value = failure ? left(failure) : right(text);
    // Freezing happens before a subclass constructor continues, so a subclass cannot add fields of
    // its own.
    Object.freeze(this);
  }

  get failure(): ValueFailureConfigurationSettings | null {
    return this.value.isLeft ? this.value.left : null;
  }

  /** The valid text, or "" when the value failed its validation. */
  get validText(): string {
    return this.value.isLeft ? '' : this.value.right;
  }

  equals(other: unknown): boolean {
    // The type name keeps a password and an address with the same text from being equal.
    return other instanceof ConfigurationValue && other.typeName === this.typeName && deepEqual(this.value, other.value);
  }

  toString(): string {
    return `${this.typeName}(${this.value.isLeft ? this.value.left.kind : this.shown(this.value.right)})`;
  }

  /**
   * Subclasses override this to hide their text, as ServicePassword does.
   */
  protected shown(text: string): string {
    return text;
  }
}
