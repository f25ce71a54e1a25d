import { catalogued } from './model_catalogue';
import { identifierOf, type IdentifierOf } from './naming';
import type { StructuredSerializer } from './serializer';
import type { TypeToken } from './type_token';
import type { ForwardBuilder, TypeWord } from './type_words';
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

/**
 * One row of a type's field table: JSON key, type word, mark ("whenSet" when left out), and the
 * identifier only where it is not the one that the naming rule gives the key.
 */
// Words of every kind of field sit in one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldSpec = readonly [key: string, word: TypeWord<any, any>, mark?: Mark, identifier?: string];
export type FieldTable = readonly FieldSpec[];

type WordValue<W> = W extends TypeWord<infer T, infer _Slot> ? T : never;
type WordSlot<W> = W extends TypeWord<infer _T, infer Slot> ? FieldSlot<Slot> : never;
// Read here, once the forward-named type is complete.
type FieldSlot<Slot> =
  Slot extends ForwardBuilder<infer V> ? (V extends { toBuilder(): infer B } ? B : never) : Slot;
type FieldMark<E extends FieldSpec> = E extends readonly [string, unknown, infer M extends Mark, ...unknown[]]
  ? M
  : 'whenSet';
type FieldName<E extends FieldSpec> = E extends readonly [string, unknown, Mark, infer I extends string]
  ? I
  : IdentifierOf<E[0]>;
type FieldValue<E extends FieldSpec> =
  FieldMark<E> extends 'whenSet' ? WordValue<E[1]> | undefined : WordValue<E[1]>;

export type Value<N extends string, F extends FieldTable> = {
  readonly [E in F[number] as FieldName<E>]: FieldValue<E>;
} & ValueMembers<N, F>;

export type Builder<N extends string, F extends FieldTable> = {
  -readonly [E in F[number] as FieldName<E>]: WordSlot<E[1]>;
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

/** `base`'s rows and `extra`'s in the ASCII order of their keys: the table of a type that has another's fields and more. */
export function withFields<const B extends FieldTable, const E extends FieldTable>(
  base: B,
  extra: E,
): readonly (B[number] | E[number])[] {
  return [...base, ...extra].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Per-type choices beyond the table. */
export interface ValueTypeOptions<N extends string, F extends FieldTable> {
  /** Fields whose text form is redacted when the test holds for the whole value. */
  readonly redactWhen?: Partial<Record<FieldIdentifier<F>, (value: Value<N, F>) => boolean>>;
}

type FieldIdentifier<F extends FieldTable> = FieldName<F[number]>;

/** Makes a value type from its field table, whose rows stand in the ASCII order of the keys. */
export function defineValueType<const N extends string, const F extends FieldTable>(
  typeName: N,
  table: F,
  options: ValueTypeOptions<N, F> = {},
): ValueType<N, F> {
  // Hundreds of types are defined as the library loads and few are used early: each builds its
  // classes on first use.
  let built: ValueModel | undefined;
  const model = () => (built ??= buildModel(typeName, table, options));

  type Self = ValueType<N, F>;
  const type: Self = Object.freeze({
    typeName,
    fields: table,
    create(updates?: (builder: Builder<N, F>) => void) {
      const builder = type.newBuilder();
      updates?.(builder);
      return builder.build();
    },
    newBuilder: () => model().newBuilder() as Builder<N, F>,
    get serializer() {
      return valueSerializer(typeName, type, model) as unknown as Self['serializer'];
    },
  });
  return catalogued(type);
}

/** The field list, value and builder classes, and lookups of one type. */
function buildModel<N extends string, F extends FieldTable>(
  typeName: N,
  table: F,
  options: ValueTypeOptions<N, F>,
): ValueModel {
  const fields: readonly FieldInfo[] = Object.freeze(
    table.map(([key, word, mark = 'whenSet', identifier = identifierOf(key)]) =>
      Object.freeze({ key, identifier, word, mark }),
    ),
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
    redactWhen: new Map(
      Object.entries(options.redactWhen ?? {}).map(([identifier, test]) => [
        fields.findIndex((field) => field.identifier === identifier),
        test as (value: ModelValue) => boolean,
      ]),
    ),
    construct: (slots: unknown[]) => new TypeValue(checkSlots(model, slots)),
    newBuilder: (pending?: ModelValue) => new TypeBuilder(model, pending),
  });
  Object.defineProperty(TypeValue.prototype, modelKey, { value: model });
  return model;
}
