/*
 * Checks how `RowSlots` hands out element keys as the drawn rows change: rows that stay keep their
 * key, rows that come in reuse freed ones, and repeated calls agree. Each test first draws one run
 * of places, then compares a later run with it.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

const run = (from: number, length: number) => Array.from({ length }, (_, i) => from + i);

describe('RowSlots', () => {
  it('keeps the element of a row that stays and gives the element of a row gone to one come in', () => {
    const slots = new RowSlots();
    const first = new Map(slots.of(run(0, 30)));
    const scrolled = slots.of(run(5, 30));
    // Places 5 to 29 are in both runs, 0 to 29 and 5 to 34.
    for (const place of run(5, 25)) expect(scrolled.get(place)).toBe(first.get(place));
    // The five rows that came in took the five elements of those that went: no element is new.
    expect(new Set(scrolled.values())).toEqual(new Set(first.values()));
  });

  it.each([
    ['a jump past every row drawn', run(0, 30), run(500, 30)],
    ['a run that grows', run(0, 20), run(10, 40)],
    ['a run that shrinks', run(0, 40), run(30, 5)],
  ])('gives every row an element of its own after %s', (_case, before, after) => {
    const slots = new RowSlots();
    slots.of(before);
    const keys = [...slots.of(after).values()];
    expect(new Set(keys).size).toBe(after.length);
    // Keys count up from 0 and freed ones go first. Growing from 20 rows to 40 keeps ten, reuses
    // ten and makes 20 to 39, so the highest stays below 40.
    expect(Math.max(...keys)).toBeLessThan(Math.max(before.length, after.length));
  });

  it('gives the same rows the same elements when asked again', () => {
    const slots = new RowSlots();
    slots.of(run(0, 30));
    const once = new Map(slots.of(run(3, 30)));
    expect(new Map(slots.of(run(3, 30)))).toEqual(once);
  });
});
