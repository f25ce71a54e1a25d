import type { FullType } from './full_type';
import type { Serializers } from './registry';
import type { TypeToken } from './type_token';

/** The encoded form of a structured value: keys and values alternating (or a list's elements). */
export type FlatList = readonly unknown[];

interface SerializerBase {
  readonly wireName: string;
  readonly types: readonly TypeToken[];
}

/** Encodes to a flat list and decodes from one: value types, lists and maps. */
export interface StructuredSerializer<T = unknown> extends SerializerBase {
  readonly structured: true;
  serialize(registry: Serializers, value: T, type: FullType): unknown[];
  deserialize(registry: Serializers, flat: FlatList, type: FullType): T;
}

/** Encodes to one JSON value and decodes from one: scalars, enumerations, free JSON, dates. */
export interface PrimitiveSerializer<T = unknown> extends SerializerBase {
  readonly structured: false;
  serialize(registry: Serializers, value: T, type: FullType): unknown;
  deserialize(registry: Serializers, json: unknown, type: FullType): T;
}

// Serializers are stored side by side for types of every kind, so the value type is left open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Serializer<T = any> = StructuredSerializer<T> | PrimitiveSerializer<T>;

/** Runs around every decode and encode of a registry. */
export interface SerializerPlugin {
  beforeDeserialize(json: unknown, type: FullType, serializer: Serializer): unknown;
  afterSerialize(encoded: unknown, type: FullType, serializer: Serializer): unknown;
}
