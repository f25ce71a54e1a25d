import { expect } from 'vitest';
import { deepEquals } from '../engine/deep_equality';
import type { FullType } from '../engine/full_type';
import { standardSerializers } from '../serializers';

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
