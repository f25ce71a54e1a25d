/*
 * Encodes and decodes lists and text-keyed maps by handing each element, key or value back to the
 * registry with the matching descriptor parameter. Decoding first checks the kind of the JSON
 * value, then applies the builders' null rules to what the registry returns, and ends in an
 * immutable collection. A map is encoded as one flat list of alternating keys and values.
 */
import { checkElement, checkMapEntry, freezeList } from './collection_builders';
import { JsonKindError } from './errors';
import { FullType } from './full_type';
import { ImmutableMap } from './immutable_map';
import { forEachPair, type StructuredSerializer } from './serializer';
import { ListType, MapType, StringType } from './type_token';

const textType = new FullType<string>(StringType);

function param(type: FullType, index: number): FullType {
  // A descriptor without this parameter still works: the registry is then asked for an unspecified
  // type.
  return type.params[index] ?? FullType.unspecified;
}

export const listSerializer: StructuredSerializer<readonly unknown[]> = Object.freeze({
  structured: true,
  wireName: ListType.typeName,
  types: Object.freeze([ListType]),

  serialize(registry, list, type) {
    const elementType = param(type, 0);
    return list.map((element) => registry.serialize(element, elementType));
  },

  deserialize(registry, flat, type) {
    if (!Array.isArray(flat)) throw new JsonKindError(ListType.typeName, flat);
    const elementType = param(type, 0);
    const elements = new Array<unknown>(flat.length);
    // An element that decodes to no value, as a JSON null can, fails the whole list instead of
    // leaving a gap.
    for (let i = 0; i < flat.length; i++)
      elements[i] = checkElement(registry.deserialize(flat[i], elementType));
    return freezeList(elements);
  },
} satisfies StructuredSerializer<readonly unknown[]>);

/** Maps of text to a value; JSON null values stay as absent entries only where the value type is nullable. */
export const mapSerializer: StructuredSerializer<ImmutableMap<unknown>> = Object.freeze({
  structured: true,
  wireName: MapType.typeName,
  types: Object.freeze([MapType]),

  serialize(registry, map, type) {
    const valueType = param(type, 1);
    const flat: unknown[] = [];
    // Entries a=1 and b=2 become the list a, 1, b, 2. Keys are already strings and go in as they
    // are, while values pass through the registry.
    for (const [key, value] of map) flat.push(key, registry.serialize(value, valueType));
    return flat;
  },

  deserialize(registry, pairs, type) {
    // An array passes this test too, since its `typeof` is also 'object'.
    if (typeof pairs !== 'object' || pairs === null) throw new JsonKindError(MapType.typeName, pairs);
    // Keys fall back to text, not to the unspecified type, because a map key must be a string.
    const keyType = type.params[0] ?? textType;
    const valueType = param(type, 1);
    const entries = new Map<string, unknown>();
    forEachPair(pairs, (rawKey, rawValue) => {
      const key = registry.deserialize(rawKey, keyType);
      const value = registry.deserialize(rawValue, valueType);
      // This must come before the entry is stored: it proves that the key is a string, which the
      // cast below relies on. If a key occurs twice, the later value wins.
      checkMapEntry(key, value, valueType.nullable);
      entries.set(key as string, value);
    });
    return ImmutableMap.adopt(entries);
  },
} satisfies StructuredSerializer<ImmutableMap<unknown>>);
