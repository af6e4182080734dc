import type { TypeAdapter, ValueClass } from './TypeAdapter';

/** Offset between a type id and the tag byte that announces a value of that type. */
export const CUSTOM_TAG_OFFSET = 32;
const MAX_TYPE_ID = 255 - CUSTOM_TAG_OFFSET;

/** The registered value types of one store, found by type id when reading and by class when writing. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<ValueClass<unknown>, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${typeId} not allowed. Type ids must be in the range 0 <= typeId <= ${MAX_TYPE_ID}.`);
    }
    if (this.byId.has(typeId)) throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    this.byId.set(typeId, adapter as TypeAdapter<unknown>);
    this.byClass.set(adapter.valueClass, adapter as TypeAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's own class; subclasses are not matched, as their body would differ. */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    return this.byClass.get(value.constructor as ValueClass<unknown>);
  }
}
