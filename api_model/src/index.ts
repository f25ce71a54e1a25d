/*
 * Gathers the package's public surface by re-exporting the models, engine types, errors and type
 * words, and adds a pair of functions for moving between JSON data and values. Both functions hand
 * their work to the one shared `standardSerializers` registry, so they agree on how each type is
 * read and written. They take the type first, while the registry takes the data or value first.
 */
import type { FullType } from './engine/full_type';
import { standardSerializers } from './serializers';

export * from './model';
export { _$serializers, serializers, standardSerializers } from './serializers';
export { typeOf, listOf, type Describable, type Described } from './descriptors';
export { Date } from './date';
export { DateSerializer } from './date_serializer';
export { FullType } from './engine/full_type';
export { Serializers, SerializersBuilder } from './engine/registry';
export type {
  Serializer,
  StructuredSerializer,
  PrimitiveSerializer,
  SerializerPlugin,
} from './engine/serializer';
export {
  ModelError,
  DeserializationError,
  NullFieldError,
  NestedFieldError,
  InvalidArgumentError,
  JsonKindError,
  StateError,
  NestingDepthError,
  MAX_NESTING_DEPTH,
} from './engine/errors';
export { FormatError, parseDateTime, parseUtcClock } from './engine/iso8601';
export { ImmutableMap } from './engine/immutable_map';
export { ListBuilder, MapBuilder } from './engine/collection_builders';
export { EnumConstant, type EnumValue } from './engine/enum_type';
export { Choice } from './engine/choice_serializers';
export type { Json, JsonObject, JsonOrNull } from './engine/json_value';
export type { Value, Builder, ValueType, ValueOf, BuilderOf } from './engine/value_type';
export { text, int, num, bool, json, list, map, mapOrAbsent } from './engine/type_words';

/**
 * Decodes a panel answer's `data` through `standardSerializers`: `decode(typeOf(DtoSettingInfo), data)`.
 * JSON null yields no value; a malformed answer throws a DeserializationError naming every level.
 */
export function decode<T>(type: FullType<T>, json: unknown): T | undefined {
  // `json` is parsed data, not JSON text: a string passed here counts as a JSON string, so callers
  // parse the text first.
  return standardSerializers.deserialize(json, type);
}

/** Encodes a value into JSON-ready data through `standardSerializers`. */
export function encode<T>(type: FullType<T>, value: T | undefined): unknown {
  // An undefined `value` is passed on together with its type, which mirrors the undefined that
  // `decode` can return.
  return standardSerializers.serialize(value, type);
}
