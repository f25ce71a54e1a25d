import { describe, expect, it } from 'vitest';
import { EvenRun } from './virtual_rows';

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
