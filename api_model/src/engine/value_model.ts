import { deepEquals, deepHash, type Equatable } from './deep_equality';
import { NullFieldError } from './errors';
import { hashAll } from './hashing';
import { describe, redacted, textForm } from './text_form';
import type { SlotBuilder, TypeWord } from './type_words';

export type Mark = 'required' | 'always' | 'whenSet';

export interface FieldInfo {
  readonly key: string;
  readonly identifier: string;
  // Words of every kind of field sit in one table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly word: TypeWord<any, any>;
  readonly mark: Mark;
}

/** What the engine knows of one value type, shared by its values, builder and serializer. */
export interface ValueModel {
  readonly typeName: string;
  readonly fields: readonly FieldInfo[];
  /** Field index by JSON key, so decoding finds a field without scanning the keys. */
  readonly keyIndex: ReadonlyMap<string, number>;
  /** Field indices whose text form is redacted when their test holds for the value. */
  readonly redactWhen: ReadonlyMap<number, (value: ModelValue) => boolean>;
  /** Makes a value of slots in field order, checking the marks; the caller hands the array over. */
  construct(slots: unknown[]): ModelValue;
  newBuilder(pending?: ModelValue): unknown;
}

export const slotsKey = Symbol('slots');
export const modelKey = Symbol('model');

/** Checks the marks: absent required fields fail, absent always-written collections come out empty. */
export function checkSlots(model: ValueModel, slots: unknown[]): unknown[] {
  const fields = model.fields;
  for (let i = 0; i < fields.length; i++) {
    if (slots[i] !== undefined) continue;
    const field = fields[i]!;
    if (field.mark === 'required') throw new NullFieldError(model.typeName, field.identifier);
    if (field.mark === 'always') slots[i] = (field.word.newBuilder!() as SlotBuilder<unknown>).build();
  }
  return slots;
}

/** The behaviour every value shares; each type's class adds one getter per field. */
export abstract class ModelValue implements Equatable {
  declare readonly [modelKey]: ValueModel;
  readonly [slotsKey]: readonly unknown[];

  constructor(slots: unknown[]) {
    this[slotsKey] = Object.freeze(slots);
    Object.freeze(this);
  }

  toBuilder(): unknown {
    return this[modelKey].newBuilder(this);
  }

  rebuild(updates: (builder: never) => void): unknown {
    const builder = this.toBuilder() as { build(): unknown };
    updates(builder as never);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ModelValue) || other[modelKey] !== this[modelKey]) return false;
    const mine = this[slotsKey];
    const theirs = other[slotsKey];
    return mine.every((slot, i) => deepEquals(slot, theirs[i]));
  }

  hashCode(): number {
    return hashAll(this[slotsKey].map(deepHash));
  }

  toString(): string {
    const { typeName, fields, redactWhen } = this[modelKey];
    const slots = this[slotsKey];
    return textForm(
      typeName,
      fields.flatMap((field, i) => {
        if (slots[i] === undefined) return [];
        const secret = field.word.redacted || redactWhen.get(i)?.(this) === true;
        return [[field.identifier, () => (secret ? redacted : describe(slots[i]))] as const];
      }),
    );
  }

  /** Node's console and `util.inspect` print the redacted text form, never the raw fields. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
