import { InvalidArgumentError, JsonKindError } from './errors';
import { forEachPair, type StructuredSerializer } from './serializer';
import type { FullType } from './full_type';
import type { TypeToken } from './type_token';
import { ModelValue, modelKey, slotsKey, type ValueModel } from './value_model';

/**
 * Writes present fields in field order; reads keys through the type's key table, ignoring unknown
 * ones. The model is asked for at the first encode or decode: a registry holds a serializer of
 * every type, and most of them are never used.
 */
export function valueSerializer(
  typeName: string,
  type: TypeToken,
  modelOf: () => ValueModel,
): StructuredSerializer<ModelValue> {
  // Filled at the first encode or decode.
  let model: ValueModel | undefined;
  let fields: ValueModel['fields'] = [];
  let keyIndex: ValueModel['keyIndex'] = new Map();
  let descriptors: FullType[] = [];
  const ready = (): ValueModel => {
    if (model) return model;
    model = modelOf();
    ({ fields, keyIndex } = model);
    descriptors = fields.map((field) => field.word.descriptor);
    return model;
  };
  return Object.freeze({
    structured: true,
    wireName: typeName,
    types: Object.freeze([type]),

    serialize(registry, value) {
      const own = ready();
      if (!(value instanceof ModelValue) || value[modelKey] !== own) {
        throw new InvalidArgumentError(`Expected a value of type '${typeName}'.`);
      }
      const slots = value[slotsKey];
      const flat: unknown[] = [];
      for (let i = 0; i < fields.length; i++) {
        if (slots[i] !== undefined)
          flat.push(fields[i]!.key, registry.serialize(slots[i], descriptors[i]!));
      }
      return flat;
    },

    deserialize(registry, pairs) {
      const own = ready();
      if (typeof pairs !== 'object' || pairs === null) throw new JsonKindError(typeName, pairs);
      const slots = new Array<unknown>(fields.length).fill(undefined);
      if (Array.isArray(pairs)) {
        forEachPair(pairs, (key, value) => {
          if (typeof key !== 'string') throw new JsonKindError('String', key);
          const index = keyIndex.get(key);
          if (index !== undefined) slots[index] = registry.deserialize(value, descriptors[index]!);
        });
      } else {
        // A JSON object, the usual input: its own keys, walked without a callback per entry.
        const object = pairs as Readonly<Record<string, unknown>>;
        for (const key in object) {
          if (!Object.hasOwn(object, key)) continue;
          const index = keyIndex.get(key);
          if (index !== undefined) slots[index] = registry.deserialize(object[key], descriptors[index]!);
        }
      }
      return own.construct(slots);
    },
  } satisfies StructuredSerializer<ModelValue>);
}
