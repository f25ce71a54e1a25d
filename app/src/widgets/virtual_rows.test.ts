// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { EvenRun, keepInRowOrder } from './virtual_rows';

const ends = (drawn: number[]) => [drawn[0], drawn.at(-1), drawn.length];

describe('EvenRun', () => {
  it.for([
    { where: 'in the middle', startIndex: 100, endIndex: 114, count: 1_000, run: [90, 124] },
    { where: 'at the top', startIndex: 0, endIndex: 14, count: 1_000, run: [0, 34] },
    { where: 'at the end', startIndex: 985, endIndex: 999, count: 1_000, run: [965, 999] },
    { where: 'in a list short enough to draw whole', startIndex: 5, endIndex: 19, count: 60, run: [0, 59] },
  ])('draws the rows on screen and as many around them $where', ({ startIndex, endIndex, count, run }) => {
    const drawn = new EvenRun().extract({ startIndex, endIndex, overscan: 10, count });
    expect(ends(drawn)).toEqual([...run, run[1]! - run[0]! + 1]);
  });

  it('keeps drawing as many rows when fewer are on screen, and more once the list has them', () => {
    const run = new EvenRun();
    expect(ends(run.extract({ startIndex: 100, endIndex: 115, overscan: 10, count: 1_000 }))).toEqual([
      90, 125, 36,
    ]);
    expect(ends(run.extract({ startIndex: 201, endIndex: 215, overscan: 10, count: 1_000 }))).toEqual([
      191, 226, 36,
    ]);
    expect(ends(run.extract({ startIndex: 0, endIndex: 5, overscan: 10, count: 80 }))).toEqual([0, 35, 36]);
    expect(ends(run.extract({ startIndex: 60, endIndex: 74, overscan: 10, count: 80 }))).toEqual([
      44, 79, 36,
    ]);
  });
});

describe('keepInRowOrder', () => {
  const listOf = (places: number[]) => {
    const list = document.createElement('div');
    for (const place of places) {
      const row = document.createElement('div');
      row.dataset.index = String(place);
      row.append(document.createElement('button'));
      list.append(row);
    }
    document.body.replaceChildren(list);
    return list;
  };
  const places = (list: Element) =>
    [...list.children].map((row) => Number((row as HTMLElement).dataset.index));

  it.for([
    { what: 'in order', before: [4, 5, 6, 7], moved: 0 },
    { what: 'after a scroll down by one', before: [8, 5, 6, 7], moved: 1 },
    { what: 'after a scroll up by one', before: [5, 6, 7, 4], moved: 1 },
    { what: 'after a jump', before: [9, 10, 7, 8], moved: 2 },
    { what: 'after the number drawn changed', before: [6, 4, 7, 5], moved: 4 },
  ])('puts rows $what in order, moving $moved', ({ before, moved }) => {
    const list = listOf(before);
    const elements = [...list.children];
    let moves = 0;
    for (const name of ['append', 'prepend'] as const) {
      const move = list[name].bind(list);
      list[name] = (...nodes) => {
        moves += nodes.length;
        move(...nodes);
      };
    }
    keepInRowOrder(list);
    expect(places(list)).toEqual([...before].sort((a, b) => a - b));
    // The same elements, only their places changed.
    expect([...list.children].every((row) => elements.includes(row))).toBe(true);
    expect(moves).toBe(moved);
  });

  it('leaves the focus on a control whose row moves', () => {
    const list = listOf([8, 5, 6, 7]);
    list.querySelector('button')!.focus();
    keepInRowOrder(list);
    expect(document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index).toBe('8');
  });
});
