import { InvalidArgumentError, JsonKindError } from './errors';
import { forEachPair, type StructuredSerializer } from './serializer';
import type { TypeToken } from './type_token';
import { ModelValue, modelKey, slotsKey, type ValueModel } from './value_model';

/** Writes present fields in field order; reads keys through the type's key table, ignoring unknown ones. */
export function valueSerializer(model: ValueModel, type: TypeToken): StructuredSerializer<ModelValue> {
  const { typeName, fields, keyIndex } = model;
  const descriptors = fields.map((field) => field.word.descriptor);
  return Object.freeze({
    structured: true,
    wireName: typeName,
    types: Object.freeze([type]),

    serialize(registry, value) {
      if (!(value instanceof ModelValue) || value[modelKey] !== model) {
        throw new InvalidArgumentError(`Expected a value of type '${typeName}'.`);
      }
      const slots = value[slotsKey];
      const flat: unknown[] = [];
      for (let i = 0; i < fields.length; i++) {
        if (slots[i] !== undefined)
          flat.push(fields[i]!.key, registry.serialize(slots[i], fields[i]!.word.descriptor));
      }
      return flat;
    },

    deserialize(registry, pairs) {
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
      return model.construct(slots);
    },
  } satisfies StructuredSerializer<ModelValue>);
}
