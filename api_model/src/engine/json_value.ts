import { JsonKindError, MAX_NESTING_DEPTH, NestingDepthError } from './errors';

/** A JSON value as read; nulls may appear inside arrays and objects. */
export type Json = string | number | boolean | readonly JsonOrNull[] | JsonObject;
export type JsonOrNull = Json | null;
export interface JsonObject {
  readonly [key: string]: JsonOrNull;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Defines an own property, so that keys such as "__proto__" become plain entries. */
export function defineEntry(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Copies a JSON value into frozen arrays and frozen null-prototype objects, keeping key order,
 * so a kept value can neither change nor be polluted through its holder's input.
 */
export function frozenJson(value: unknown, depth = 0): JsonOrNull {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (depth >= MAX_NESTING_DEPTH) throw new NestingDepthError();
  if (Array.isArray(value)) return Object.freeze(value.map((element) => frozenJson(element, depth + 1)));
  if (isJsonObject(value)) {
    const copy = Object.create(null) as object;
    for (const key of Object.keys(value)) defineEntry(copy, key, frozenJson(value[key], depth + 1));
    return Object.freeze(copy) as JsonObject;
  }
  throw new JsonKindError('JsonObject', value);
}
