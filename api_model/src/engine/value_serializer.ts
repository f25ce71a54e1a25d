import { InvalidArgumentError, JsonKindError } from './errors';
import type { StructuredSerializer } from './serializer';
import type { TypeToken } from './type_token';
import { ModelValue, modelKey, slotsKey, type ValueModel } from './value_model';

/** Writes present fields in field order; reads keys through the type's key table, ignoring unknown ones. */
export function valueSerializer(model: ValueModel, type: TypeToken): StructuredSerializer<ModelValue> {
  const { typeName, fields, keyIndex } = model;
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
          flat.push(fields[i].key, registry.serialize(slots[i], fields[i].word.descriptor));
      }
      return flat;
    },

    deserialize(registry, flat) {
      if (!Array.isArray(flat)) throw new JsonKindError(typeName, flat);
      const slots = new Array<unknown>(fields.length).fill(undefined);
      for (let i = 0; i < flat.length; i += 2) {
        const key: unknown = flat[i];
        if (typeof key !== 'string') throw new JsonKindError('String', key);
        const index = keyIndex.get(key);
        if (index !== undefined)
          slots[index] = registry.deserialize(flat[i + 1], fields[index].word.descriptor);
      }
      return model.construct(slots);
    },
  } satisfies StructuredSerializer<ModelValue>);
}
