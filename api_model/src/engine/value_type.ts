import type { StructuredSerializer } from './serializer';
import type { TypeToken } from './type_token';
import type { TypeWord } from './type_words';
import { getSlot, ModelBuilder, setSlot } from './value_builder';
import {
  checkSlots,
  ModelValue,
  modelKey,
  slotsKey,
  type FieldInfo,
  type Mark,
  type ValueModel,
} from './value_model';
import { valueSerializer } from './value_serializer';

export type { Mark } from './value_model';

/** One row of a type's field table: JSON key, identifier in code, type word, mark. */
// Words of every kind of field sit in one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldSpec = readonly [key: string, identifier: string, word: TypeWord<any, any>, mark: Mark];
export type FieldTable = readonly FieldSpec[];

type WordValue<W> = W extends TypeWord<infer T, infer _Slot> ? T : never;
type WordSlot<W> = W extends TypeWord<infer _T, infer Slot> ? Slot : never;
type FieldValue<E extends FieldSpec> = E[3] extends 'whenSet' ? WordValue<E[2]> | undefined : WordValue<E[2]>;

export type Value<N extends string, F extends FieldTable> = {
  readonly [E in F[number] as E[1]]: FieldValue<E>;
} & ValueMembers<N, F>;

export type Builder<N extends string, F extends FieldTable> = {
  -readonly [E in F[number] as E[1]]: WordSlot<E[2]>;
} & BuilderMembers<N, F>;

interface ValueMembers<N extends string, F extends FieldTable> {
  readonly [modelKey]: ValueModel & { readonly typeName: N };
  toBuilder(): Builder<N, F>;
  rebuild(updates: (builder: Builder<N, F>) => void): Value<N, F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

interface BuilderMembers<N extends string, F extends FieldTable> {
  /** Makes `value` the pending value; the next field access copies its fields into the slots. */
  replace(value: Value<N, F>): void;
  update(updates: (builder: Builder<N, F>) => void): void;
  build(): Value<N, F>;
}

export interface ValueType<N extends string = string, F extends FieldTable = FieldTable> extends TypeToken {
  readonly typeName: N;
  readonly fields: F;
  /** A fresh builder, `updates` applied, built. */
  create(updates?: (builder: Builder<N, F>) => void): Value<N, F>;
  newBuilder(): Builder<N, F>;
  /** A new serializer object on every read; the registry keeps the one it got. */
  readonly serializer: StructuredSerializer<Value<N, F>>;
}

// Constraint for "any value type"; its members take builders of unknown shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyValueType = ValueType<string, any>;
export type ValueOf<VT> = VT extends ValueType<infer N, infer F> ? Value<N, F> : never;
export type BuilderOf<VT> = VT extends ValueType<infer N, infer F> ? Builder<N, F> : never;

/** Makes a value type from its field table, whose rows stand in the ASCII order of the keys. */
export function defineValueType<const N extends string, const F extends FieldTable>(
  typeName: N,
  table: F,
): ValueType<N, F> {
  const fields: readonly FieldInfo[] = Object.freeze(
    table.map(([key, identifier, word, mark]) => Object.freeze({ key, identifier, word, mark })),
  );

  class TypeValue extends ModelValue {}
  class TypeBuilder extends ModelBuilder {}
  fields.forEach(({ identifier }, index) => {
    Object.defineProperty(TypeValue.prototype, identifier, {
      get(this: ModelValue) {
        return this[slotsKey][index];
      },
      enumerable: true,
    });
    Object.defineProperty(TypeBuilder.prototype, identifier, {
      get(this: ModelBuilder) {
        return this[getSlot](index);
      },
      set(this: ModelBuilder, value: unknown) {
        this[setSlot](index, value);
      },
      enumerable: true,
    });
  });

  const model: ValueModel = Object.freeze({
    typeName,
    fields,
    keyIndex: new Map(fields.map(({ key }, index) => [key, index])),
    construct: (slots: unknown[]) => new TypeValue(checkSlots(model, slots)),
    newBuilder: (pending?: ModelValue) => new TypeBuilder(model, pending),
  });
  Object.defineProperty(TypeValue.prototype, modelKey, { value: model });

  type Self = ValueType<N, F>;
  const type: Self = Object.freeze({
    typeName,
    fields: table,
    create(updates?: (builder: Builder<N, F>) => void) {
      const builder = type.newBuilder();
      updates?.(builder);
      return builder.build();
    },
    newBuilder: () => model.newBuilder() as Builder<N, F>,
    get serializer() {
      return valueSerializer(model, type) as unknown as Self['serializer'];
    },
  });
  return type;
}
