import { combine, finish, hashAll, hashNumber, hashString } from './hashing';
import { ImmutableMap } from './immutable_map';

/** Values, enumeration constants and dates compare and hash themselves. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Equality of field contents: scalars by value (so not-a-number never equals itself), lists in
 * order, maps and free-JSON objects entry by entry, values by their own equality.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof ImmutableMap) return b instanceof ImmutableMap && entriesEqual(a, b);
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(b) || b instanceof ImmutableMap || isEquatable(b)) return false;
  return entriesEqual(objectEntries(a), objectEntries(b));
}

function entriesEqual(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  return true;
}

function objectEntries(object: object): Map<string, unknown> {
  return new Map(Object.entries(object));
}

/** A hash consistent with deepEquals; map and object entries are summed, so their order does not count. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (value === null) return 1;
  if (Array.isArray(value)) return hashAll(value.map(deepHash));
  if (value instanceof ImmutableMap) return entriesHash(value);
  if (isEquatable(value as object)) return (value as Equatable).hashCode();
  return entriesHash(objectEntries(value as object));
}

function entriesHash(entries: ReadonlyMap<string, unknown>): number {
  let sum = 0;
  for (const [key, value] of entries)
    sum = (sum + finish(combine(combine(0, hashString(key)), deepHash(value)))) | 0;
  return sum & 0x1fffffff;
}
