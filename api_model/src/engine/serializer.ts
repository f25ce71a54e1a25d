import type { FullType } from './full_type';
import type { Serializers } from './registry';
import type { TypeToken } from './type_token';

/** The encoded form of a structured value: keys and values alternating (or a list's elements). */
export type FlatList = readonly unknown[];

/**
 * What a value or map serializer reads: a flat list of keys and values, or a JSON object whose own
 * entries are read as that list without copying it.
 */
export type Pairs = FlatList | Readonly<Record<string, unknown>>;

export function forEachPair(pairs: Pairs, visit: (key: unknown, value: unknown) => void): void {
  if (Array.isArray(pairs)) {
    for (let i = 0; i < pairs.length; i += 2) visit(pairs[i], pairs[i + 1]);
    return;
  }
  const object = pairs as Readonly<Record<string, unknown>>;
  for (const key in object) if (Object.hasOwn(object, key)) visit(key, object[key]);
}

interface SerializerBase {
  readonly wireName: string;
  readonly types: readonly TypeToken[];
}

/** Encodes to a flat list and decodes from one: value types, lists and maps. */
export interface StructuredSerializer<T = unknown> extends SerializerBase {
  readonly structured: true;
  serialize(registry: Serializers, value: T, type: FullType): unknown[];
  deserialize(registry: Serializers, flat: Pairs, type: FullType): T;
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
  /** True for a plugin that leaves the values of non-structured serializers alone: the registry then skips it for those. */
  readonly structuredOnly?: boolean;
  beforeDeserialize(json: unknown, type: FullType, serializer: Serializer): unknown;
  afterSerialize(encoded: unknown, type: FullType, serializer: Serializer): unknown;
}
