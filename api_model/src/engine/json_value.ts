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

/** Null, a text, a truth value or a finite number: a JSON value that holds no other. */
function isJsonScalar(value: unknown): value is null | string | boolean | number {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** An array or object that can be frozen where it is: plain, and still open to change. */
function freezableInPlace(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Array.prototype || prototype === Object.prototype) && Object.isExtensible(value);
}

function checkScalar(value: unknown): JsonOrNull {
  if (isJsonScalar(value)) return value;
  throw new JsonKindError('JsonObject', value);
}

/**
 * The arrays and objects of a JSON value, once its every part has been checked; undefined
 * when one of them cannot be frozen where it is (not plain, or already closed), so that the
 * value has to be copied. A container that the value holds twice is walked twice, as a copy
 * would be, so a ring of containers ends at the nesting limit.
 */
function containersToFreeze(value: object): object[] | undefined {
  const containers: object[] = [];
  let inPlace = true;
  // Containers still to walk, each followed by its depth.
  const stack: unknown[] = [value, 0];
  const visit = (entry: unknown, depth: number) => {
    if (typeof entry !== 'object' || entry === null) checkScalar(entry);
    else stack.push(entry, depth);
  };
  while (stack.length > 0) {
    const depth = stack.pop() as number;
    const container = stack.pop() as object;
    if (depth >= MAX_NESTING_DEPTH) throw new NestingDepthError();
    if (inPlace && !freezableInPlace(container)) inPlace = false;
    containers.push(container);
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) visit(container[i], depth + 1);
    } else {
      const entries = container as Record<string, unknown>;
      for (const key in entries) if (Object.hasOwn(entries, key)) visit(entries[key], depth + 1);
    }
  }
  return inPlace ? containers : undefined;
}

/** A frozen copy of a checked JSON value, arrays as arrays and objects without a prototype. */
function frozenCopy(value: unknown): JsonOrNull {
  if (typeof value !== 'object' || value === null) return checkScalar(value);
  const copyOf = (source: object) =>
    Array.isArray(source) ? new Array<JsonOrNull>(source.length) : (Object.create(null) as object);
  const root = copyOf(value);
  const pairs: [object, object][] = [[value, root]];
  for (let pair = pairs.pop(); pair !== undefined; pair = pairs.pop()) {
    const [source, target] = pair;
    const entries = source as Record<string, unknown>;
    for (const key of Object.keys(entries)) {
      const entry = entries[key];
      if (typeof entry !== 'object' || entry === null) defineEntry(target, key, entry);
      else {
        const copy = copyOf(entry);
        defineEntry(target, key, copy);
        pairs.push([entry, copy]);
      }
    }
    Object.freeze(target);
  }
  return root as Json;
}

/**
 * A JSON value as frozen arrays and frozen null-prototype objects, keys in their order, so a
 * kept value can neither change nor be polluted through its holder's input. The value is
 * checked whole first: input nested deeper than `MAX_NESTING_DEPTH`, or holding anything but
 * JSON, is refused and left as it was. Input of plain arrays and objects, as a parse yields
 * it, is then frozen where it is, its objects' prototypes dropped, rather than copied; its
 * holder then cannot change it either. Other input is copied once. Both walks keep their own
 * list of what is left, so deep input costs no stack.
 */
export function frozenJson(value: unknown): JsonOrNull {
  if (typeof value !== 'object' || value === null) return checkScalar(value);
  const containers = containersToFreeze(value);
  if (containers === undefined) return frozenCopy(value);
  for (const container of containers) {
    // Nothing that reaches an object through its prototype can then show through it.
    if (!Array.isArray(container)) Object.setPrototypeOf(container, null);
    Object.freeze(container);
  }
  return value as Json;
}
