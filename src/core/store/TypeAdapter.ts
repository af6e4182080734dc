import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/** A class (its constructor may be private, as with the enumerations), used for `instanceof` checks. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ValueClass<T> = Function & { readonly prototype: T };

/**
 * Reads and writes the body of one registered type. The type id is part of the stored
 * file (the value's tag is the id plus 32), so an adapter never changes its id.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  /** The class whose instances this adapter writes; found by the writer through the value's constructor. */
  abstract readonly valueClass: ValueClass<T>;

  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, value: T): void;

  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
