import { JsonKindError } from './errors';
import type { FullType } from './full_type';
import { defineEntry } from './json_value';
import type { Serializer, SerializerPlugin } from './serializer';
import { JsonType, ListType } from './type_token';

/**
 * Converts between JSON objects and the flat key/value lists of structured serializers. On input an
 * object is handed over as its own pairs, uncopied; a key with JSON null then reads as absent, since
 * null decodes to no value, and a map keeps it as an absent entry. An object where a list is
 * expected, or an array where an object is expected, is a JSON value of the wrong kind rather than
 * something to reinterpret.
 */
export const standardJsonPlugin: SerializerPlugin = Object.freeze({
  structuredOnly: true,

  beforeDeserialize(json: unknown, type: FullType, serializer: Serializer): unknown {
    const root = type.root;
    // A list's own serializer refuses anything that is not an array.
    if (!serializer.structured || root === JsonType || root === ListType) return json;
    if (Array.isArray(json)) throw new JsonKindError(root?.typeName ?? 'unspecified', json);
    return json;
  },

  afterSerialize(encoded: unknown, type: FullType, serializer: Serializer): unknown {
    if (!serializer.structured || type.root === ListType || type.root === JsonType) return encoded;
    const flat = encoded as readonly unknown[];
    const object = {};
    for (let i = 0; i < flat.length; i += 2) defineEntry(object, flat[i] as string, flat[i + 1]);
    return object;
  },
});
