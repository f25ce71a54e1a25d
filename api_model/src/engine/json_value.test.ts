/*
 * Checks both ways `frozenJson` can keep a value, and what it refuses. Plain, extensible input
 * must come back as the same object, now frozen; input with one part that is frozen or an instance
 * of a class must come back as a copy. The last cases cover values without a JSON form and nesting
 * beyond the limit.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, MAX_NESTING_DEPTH, NestingDepthError } from './errors';
import { frozenJson } from './json_value';

const isFrozenDeep = (value: unknown): boolean =>
  typeof value !== 'object' || value === null
    ? true
    : Object.isFrozen(value) && Object.values(value).every(isFrozenDeep);

describe('frozenJson', () => {
  it('freezes parsed input where it is, objects without a prototype, keys in their order', () => {
    // The input is parsed because `JSON.parse` makes "__proto__" an own key, where an object
    // literal would set the prototype.
    const input = JSON.parse('{"b":[1,{"x":null}],"__proto__":{"polluted":true},"a":"text"}') as Record<
      string,
      unknown
    >;
    const kept = frozenJson(input) as Record<string, unknown>;
    expect(kept).toBe(input);
    expect(Object.keys(kept)).toEqual(['b', '__proto__', 'a']);
    expect(isFrozenDeep(kept)).toBe(true);
    expect(Object.getPrototypeOf(kept)).toBeNull();
    expect(Object.getPrototypeOf((kept.b as unknown[])[1])).toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(() => (kept.a = 'changed')).toThrow(TypeError);
  });

  it('copies what it cannot freeze in place: frozen parts and instances of classes', () => {
    class Point {
      constructor(readonly x: number) {}
    }
    const shared = Object.freeze([Object.freeze({ y: 2 }), new Point(1)]);
    const kept = frozenJson({ shared }) as { shared: readonly Record<string, unknown>[] };
    expect(kept.shared).not.toBe(shared);
    expect(kept.shared.map((entry) => ({ ...entry }))).toEqual([{ y: 2 }, { x: 1 }]);
    expect(kept.shared.map(Object.getPrototypeOf)).toEqual([null, null]);
    expect(isFrozenDeep(kept)).toBe(true);
  });

  it.each([
    ['not a number', { n: NaN }],
    ['an infinity', [Infinity]],
    ['undefined', { u: undefined }],
    ['a function', [() => 1]],
  ])('refuses %s', (_case, input) => {
    expect(() => frozenJson(input)).toThrow(JsonKindError);
  });

  it('walks input of any nesting it accepts without growing the stack, and refuses deeper input', () => {
    const nested = (depth: number) => JSON.parse('['.repeat(depth) + ']'.repeat(depth)) as unknown;
    // The outermost array is walked at depth 0, so `nested(n)` reaches depth n - 1; the walk
    // refuses a depth equal to the limit.
    expect(() => frozenJson(nested(MAX_NESTING_DEPTH))).not.toThrow();
    expect(() => frozenJson(nested(MAX_NESTING_DEPTH + 1))).toThrow(NestingDepthError);
    // The ring has no end, but each pass through it counts one level deeper, so the limit stops
    // the walk.
    const ring: unknown[] = [];
    ring.push(ring);
    expect(() => frozenJson(ring)).toThrow(NestingDepthError);
  });
});
