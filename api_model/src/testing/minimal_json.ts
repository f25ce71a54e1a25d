import type { AnyEnumType } from '../engine/enum_type';
import type { FullType } from '../engine/full_type';
import type { Json, JsonObject } from '../engine/json_value';
import {
  BoolType,
  IntType,
  ListType,
  MapType,
  NumType,
  StringType,
  type TypeToken,
} from '../engine/type_token';
import type { AnyValueType, FieldTable } from '../engine/value_type';
import { standardSerializers } from '../serializers';

const leastScalars = new Map<TypeToken, Json>([
  [StringType, ''],
  [IntType, 0],
  [NumType, 0],
  [BoolType, false],
  [ListType, []],
  [MapType, {}],
]);

function isEnumeration(type: TypeToken): type is AnyEnumType {
  return 'constants' in type;
}

/** The least JSON value of a field's kind: the empty text, zero, false, an empty collection, the first constant. */
export function leastJson(descriptor: FullType): Json {
  const root = descriptor.root!;
  if (isEnumeration(root)) return standardSerializers.serialize(root.values[0], descriptor) as Json;
  const least = leastScalars.get(root);
  if (least === undefined)
    throw new Error(`No least value of '${descriptor.toString()}': no field that must be set is of it.`);
  return least;
}

/** The least object a value type decodes from: its required and always-written fields, each at its least value. */
export function minimalJson(type: AnyValueType): JsonObject {
  const fields = (type.fields as FieldTable).filter(([, , mark]) => mark === 'required' || mark === 'always');
  return Object.fromEntries(fields.map(([key, word]) => [key, leastJson(word.descriptor)]));
}
