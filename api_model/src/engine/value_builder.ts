import { asError, NestedFieldError } from './errors';
import type { SlotBuilder } from './type_words';
import { slotsKey, type ModelValue, type ValueModel } from './value_model';

export const getSlot = Symbol('getSlot');
export const setSlot = Symbol('setSlot');

/**
 * A builder with one slot per field and a pending value: a built value whose fields are copied
 * into the slots only when a slot is first touched, so a builder made from a value costs nothing
 * until it is changed. Each type's builder class adds one accessor per field.
 */
export class ModelBuilder {
  readonly #model: ValueModel;
  #pending: ModelValue | undefined;
  #slots: unknown[] | undefined;

  constructor(model: ValueModel, pending?: ModelValue) {
    this.#model = model;
    this.#pending = pending;
  }

  /** Nested values and collections read as their builders, made empty on demand. */
  [getSlot](index: number): unknown {
    const slots = this.#copyOut();
    const newBuilder = this.#model.fields[index]!.word.newBuilder; // a slot per field of the table
    if (slots[index] === undefined && newBuilder) slots[index] = newBuilder();
    return slots[index];
  }

  [setSlot](index: number, value: unknown): void {
    this.#copyOut()[index] = value;
  }

  replace(value: ModelValue): void {
    this.#pending = value;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  build(): ModelValue {
    if (this.#pending) return this.#pending;
    let value: ModelValue;
    try {
      value = this.#model.construct(this.#builtSlots());
    } catch (failure) {
      throw this.#nestedFailure() ?? failure;
    }
    this.#pending = value;
    this.#slots = undefined;
    return value;
  }

  #builtSlots(): unknown[] {
    return this.#model.fields.map((field, i) => {
      if (!field.word.newBuilder) return this.#copyOut()[i];
      const builder = (
        field.mark === 'always' ? this[getSlot](i) : this.#copyOut()[i]
      ) as SlotBuilder<unknown>;
      return builder?.build();
    });
  }

  /** The first nested builder that fails, in field order, names the field of a failed build. */
  #nestedFailure(): NestedFieldError | undefined {
    const { typeName, fields } = this.#model;
    const slots = this.#copyOut();
    for (let i = 0; i < fields.length; i++) {
      if (!fields[i]!.word.newBuilder || slots[i] === undefined) continue;
      try {
        (slots[i] as SlotBuilder<unknown>).build();
      } catch (failure) {
        return new NestedFieldError(typeName, fields[i]!.identifier, asError(failure));
      }
    }
    return undefined;
  }

  /** Copies a pending value's fields into the slots, nested values and collections as builders. */
  #copyOut(): unknown[] {
    const pending = this.#pending;
    if (pending) {
      const fields = this.#model.fields;
      this.#slots = pending[slotsKey].map((slot, i): unknown => {
        const newBuilder = fields[i]!.word.newBuilder; // a slot per field
        return slot !== undefined && newBuilder ? newBuilder(slot) : slot;
      });
      this.#pending = undefined;
    }
    return (this.#slots ??= new Array<unknown>(this.#model.fields.length).fill(undefined));
  }
}
