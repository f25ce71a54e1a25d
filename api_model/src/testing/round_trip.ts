import { expect } from 'vitest';
import { deepEquals } from '../engine/deep_equality';
import type { FullType } from '../engine/full_type';
import { standardSerializers } from '../serializers';

/**
 * Where in `json` an object's keys are not in ASCII order, as paths such as "$.items[0]"; objects under a
 * key of `freeKeys` are free JSON, written as the panel sent them, and are not looked into.
 */
export function unorderedObjects(json: unknown, freeKeys: readonly string[] = [], path = '$'): string[] {
  if (Array.isArray(json))
    return json.flatMap((item, i) => unorderedObjects(item, freeKeys, `${path}[${i}]`));
  if (json === null || typeof json !== 'object') return [];
  const keys = Object.keys(json);
  const own = keys.some((key, i) => i > 0 && keys[i - 1]! > key) ? [path] : [];
  const inner = Object.entries(json)
    .filter(([key]) => !freeKeys.includes(key))
    .flatMap(([key, value]) => unorderedObjects(value, freeKeys, `${path}.${key}`));
  return [...own, ...inner];
}

/**
 * Decodes a panel answer's `data` as a repository does and writes it back: the same JSON comes out, with
 * every object's keys in ASCII order. Returns the decoded value for the caller's own checks.
 */
export function expectRoundTrip<T>(type: FullType<T>, data: unknown, freeKeys: readonly string[] = []): T {
  const value = standardSerializers.deserialize(data, type);
  expect(value).toBeDefined();
  const encoded = standardSerializers.serialize(value, type);
  expect(encoded).toEqual(data);
  expect(unorderedObjects(encoded, freeKeys)).toEqual([]);
  return value as T;
}

/** JSON as the model writes it: null members left out, object keys in ASCII order at every depth. */
function modelOrder(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(modelOrder);
  if (typeof json !== 'object' || json === null) return json;
  const entries = Object.entries(json)
    .filter(([, value]) => value !== null)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(entries.map(([key, value]) => [key, modelOrder(value)]));
}

/**
 * Decodes a panel answer's `data` of known keys only, checks that it encodes back to the same JSON in
 * the model's key order and that this decodes to an equal value, and returns the decoded value.
 */
export function decodeRoundTrip<T>(type: FullType<T>, data: unknown): T {
  const value = standardSerializers.deserialize(data, type);
  expect(value).toBeDefined();
  const encoded = standardSerializers.serialize(value, type);
  expect(JSON.stringify(encoded)).toBe(JSON.stringify(modelOrder(data)));
  expect(deepEquals(standardSerializers.deserialize(encoded, type), value)).toBe(true);
  return value as T;
}
