/*
 * Reads typed members out of a request body for the route handlers. `bodyOf` turns the unknown
 * body into an object first, and the other functions take that object, returning the checked value
 * or throwing a 400 failure that names the key.
 */
import { PanelFailure } from '../router';
import { bodyObject } from './body_fields';

/** A request body as the panel binds it: a JSON object, else the request is refused. */
export type Body = Readonly<Record<string, unknown>>;

/**
 * Builds the failure without throwing it; the `throw` at each call lets the compiler narrow the
 * value's type afterwards.
 */
const refuse = (key: string, rule: string) => new PanelFailure(400, `Field "${key}" ${rule}`);

/** The body as a JSON object, refused otherwise: one check for every route. */
export const bodyOf: (body: unknown) => Body = bodyObject;

/**
 * With the default `min`, 0 is refused; pass a lower `min` where 0 is valid.
 */
export function requiredInt(body: Body, key: string, min = 1): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw refuse(key, 'must be a whole number');
  if (value < min) throw refuse(key, `must be at least ${min}`);
  return value;
}

export function requiredOneOf<T extends string>(body: Body, key: string, values: readonly T[]): T {
  const value = body[key];
  if (!values.includes(value as T)) throw refuse(key, `must be one of ${values.join(', ')}`);
  return value as T;
}

/**
 * An empty text counts as missing, but one of spaces only passes.
 */
export function requiredText(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw refuse(key, 'is required');
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  // A null member is treated like an absent one.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw refuse(key, 'must be a text');
  return value;
}

export function optionalBool(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw refuse(key, 'must be true or false');
  return value;
}

/** A list of at least one text. */
export function requiredTextList(body: Body, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => typeof v === 'string')) {
    throw refuse(key, 'must be a list of at least one text');
  }
  return value;
}
