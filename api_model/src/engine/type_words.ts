import { ListBuilder, MapBuilder } from './collection_builders';
import type { AnyEnumType, EnumValue } from './enum_type';
import { FullType } from './full_type';
import type { ImmutableMap } from './immutable_map';
import type { Json } from './json_value';
import { BoolType, IntType, JsonType, ListType, MapType, NumType, StringType } from './type_token';
import type { AnyValueType, BuilderOf, ValueOf } from './value_type';

/** What a builder slot of a nested value or collection holds: a builder of that value. */
export interface SlotBuilder<T> {
  build(): T;
}

/**
 * The type of a field: its descriptor, whether its text form is hidden, and for nested values and
 * collections how a builder slot is made (from a value, or empty). `Slot` is the builder slot's type.
 */
export interface TypeWord<T, Slot = T | undefined> {
  readonly descriptor: FullType<T>;
  readonly redacted: boolean;
  readonly newBuilder?: (from?: T) => Slot;
}

function scalar<T>(descriptor: FullType<T>, redacted = false): TypeWord<T> {
  return Object.freeze({ descriptor, redacted });
}

export const text = scalar(new FullType<string>(StringType));
/** A text that the text form shows as "***": passwords, secrets, one-time codes, tokens, keys. */
export const secretText = scalar(new FullType<string>(StringType), true);
export const int = scalar(new FullType<number>(IntType));
export const num = scalar(new FullType<number>(NumType));
export const bool = scalar(new FullType<boolean>(BoolType));
export const json = scalar(new FullType<Json>(JsonType));

export function enumeration<E extends AnyEnumType>(type: E): TypeWord<EnumValue<E>> {
  return scalar(new FullType<EnumValue<E>>(type));
}

/** A nested value; the type is named through a function so that model types may refer to each other. */
export function nested<VT extends AnyValueType>(type: () => VT): TypeWord<ValueOf<VT>, BuilderOf<VT>> {
  const word: TypeWord<ValueOf<VT>, BuilderOf<VT>> = {
    descriptor: FullType.lazy<ValueOf<VT>>(type),
    redacted: false,
    newBuilder: (from) => (from ? from.toBuilder() : type().newBuilder()) as BuilderOf<VT>,
  };
  return Object.freeze(word);
}

declare const forwardBuilder: unique symbol;

/** Stands for the builder of a type named ahead of its table; builder types resolve it to that builder. */
export interface ForwardBuilder<V> {
  readonly [forwardBuilder]: V;
}

/**
 * A nested value whose type is not known yet where its table is written: a type that nests itself,
 * or the type that closes a ring of types nesting each other. `V` is that type's value interface,
 * declared beside it as `interface X extends ValueOf<typeof X> {}`, which TypeScript reads only once a
 * field is typed; the function's return is annotated (`(): AnyValueType => X`) for the same reason.
 */
export function nestedForward<V>(type: () => AnyValueType): TypeWord<V, ForwardBuilder<V>> {
  return nested(type) as unknown as TypeWord<V, ForwardBuilder<V>>;
}

export function list<E>(element: TypeWord<E, unknown>): TypeWord<readonly E[], ListBuilder<E>> {
  return Object.freeze({
    descriptor: new FullType<readonly E[]>(ListType, [element.descriptor]),
    redacted: false,
    newBuilder: (from?: readonly E[]) => new ListBuilder<E>(from),
  });
}

export function map<V>(value: TypeWord<V, unknown>): TypeWord<ImmutableMap<V>, MapBuilder<V>> {
  return mapWord(value.descriptor, false);
}

/** A map whose entries the text form hides, as it hides a secret text: credentials by parameter name. */
export function secretMap<V>(value: TypeWord<V, unknown>): TypeWord<ImmutableMap<V>, MapBuilder<V>> {
  return Object.freeze({ ...map(value), redacted: true });
}

/** A map of text to a value or absent: a JSON null entry is kept, and written back as null. */
export function mapOrAbsent<V>(
  value: TypeWord<V, unknown>,
): TypeWord<ImmutableMap<V | undefined>, MapBuilder<V | undefined>> {
  return mapWord<V | undefined>(value.descriptor.withNullable(true), true);
}

function mapWord<V>(
  valueType: FullType,
  valuesMayBeAbsent: boolean,
): TypeWord<ImmutableMap<V>, MapBuilder<V>> {
  return Object.freeze({
    descriptor: new FullType<ImmutableMap<V>>(MapType, [text.descriptor, valueType]),
    redacted: false,
    newBuilder: (from?: ImmutableMap<V>) => new MapBuilder<V>(valuesMayBeAbsent, from),
  });
}
