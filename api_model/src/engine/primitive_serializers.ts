/*
 * Makes the serializers for texts, whole numbers, numbers, truth values and free JSON from one
 * factory. Each pairs a decoder, which returns the value or throws a `JsonKindError`, with an
 * encoder that passes the value through unless another is given. None consults the registry, as
 * these values hold nothing that needs a further serializer.
 */
import { JsonKindError } from './errors';
import { frozenJson, type Json } from './json_value';
import type { PrimitiveSerializer } from './serializer';
import { BoolType, IntType, JsonType, NumType, StringType, type TypeToken } from './type_token';

export function primitiveSerializer<T>(
  type: TypeToken,
  decode: (json: unknown) => T,
  encode: (value: T) => unknown = (value) => value,
): PrimitiveSerializer<T> {
  const serializer: PrimitiveSerializer<T> = {
    structured: false,
    wireName: type.typeName,
    types: Object.freeze([type]),
    serialize: (_registry, value) => encode(value),
    deserialize: (_registry, json) => decode(json),
  };
  return Object.freeze(serializer);
}

/**
 * Checks without converting: the text "5" is refused as a whole number, not read as 5.
 */
function expect<T>(type: TypeToken, accepts: (json: unknown) => json is T): (json: unknown) => T {
  return (json) => {
    if (!accepts(json)) throw new JsonKindError(type.typeName, json);
    return json;
  };
}

const isString = (json: unknown): json is string => typeof json === 'string';
const isBoolean = (json: unknown): json is boolean => typeof json === 'boolean';
// After JSON.parse, 42.0 and 42 are the same number; beyond the safe range integers lose digits.
const isWholeNumber = (json: unknown): json is number => Number.isSafeInteger(json);

// Not-a-number and the infinities have no JSON form, so they travel as these texts.
const specialNumbers = new Map<unknown, number>([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

/**
 * The lookup must be compared with undefined: NaN is falsy, so a plain truth test would refuse the
 * text 'NaN'.
 */
function decodeNumber(json: unknown): number {
  if (typeof json === 'number') return json;
  const special = specialNumbers.get(json);
  if (special === undefined) throw new JsonKindError(NumType.typeName, json);
  return special;
}

/**
 * `JSON.stringify` would write these three as null, which decodes to no value. NaN needs its own
 * test because it does not equal itself.
 */
function encodeNumber(value: number): number | string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

/**
 * The cast leaves out null, which the registry turns into undefined before it calls a decoder.
 * Plain parsed input is frozen in place, so the caller's own object can no longer change.
 */
function decodeJson(json: unknown): Json {
  return frozenJson(json) as Json;
}

export const stringSerializer = primitiveSerializer(StringType, expect(StringType, isString));
export const intSerializer = primitiveSerializer(IntType, expect(IntType, isWholeNumber));
export const numSerializer = primitiveSerializer(NumType, decodeNumber, encodeNumber);
export const boolSerializer = primitiveSerializer(BoolType, expect(BoolType, isBoolean));
export const jsonSerializer = primitiveSerializer(JsonType, decodeJson);
