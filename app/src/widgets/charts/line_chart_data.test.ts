/*
 * Checks the data behind a line chart without drawing one: lines laid out as columns over shared
 * positions, the fill colour, and the in-between columns of an animated change. In each set of
 * columns the first holds the positions, and line n follows at index n + 1.
 */
import { describe, expect, it } from 'vitest';
import { chartData, columnsBetween, withOpacity, type ChartColumns, type ChartLine } from './line_chart_data';

const line = (points: { x: number; y: number }[]): ChartLine => ({
  points,
  colour: '#4caf50',
  fillOpacity: 0.1,
  value: String,
});

it('puts each line on the shared positions, with gaps where a line has no point', () => {
  expect(
    chartData(
      [
        line([
          { x: 0, y: 5 },
          { x: 2, y: 7 },
        ]),
        line([]),
      ],
      3,
    ),
  ).toEqual([
    [0, 1, 2],
    [5, null, 7],
    [null, null, null],
  ]);
  // A count below the number of points does not cut them off: with count 0 and two points, the
  // positions are still 0 and 1.
  expect(
    chartData(
      [
        line([
          { x: 0, y: 1 },
          { x: 1, y: 2 },
        ]),
      ],
      0,
    )[0],
  ).toEqual([0, 1]);
});

it('fills below a line in its own colour', () => {
  expect(withOpacity('#ffc107', 0.2)).toBe('rgba(255, 193, 7, 0.2)');
});

describe('a change between two drawings', () => {
  // One line over three positions becomes two lines over four, so a single pair covers a value
  // that moves, one that goes, one that appears, a new position and a new line.
  const from: ChartColumns = [
    [0, 1, 2],
    [10, 20, null],
  ];
  const to: ChartColumns = [
    [0, 1, 2, 3],
    [20, null, 40, 50],
    [1, 2, 3, 4],
  ];
  it.each<[string, ChartColumns | undefined, number, ChartColumns]>([
    // Halfway, a value that stood before is halfway to its end; one new at its place, or a line
    // new to the chart, stands at its end; a value gone is gone at once.
    [
      'halfway',
      from,
      0.5,
      [
        [0, 1, 2, 3],
        [15, null, 40, 50],
        [1, 2, 3, 4],
      ],
    ],
    [
      'at its start',
      from,
      0,
      [
        [0, 1, 2, 3],
        [10, null, 40, 50],
        [1, 2, 3, 4],
      ],
    ],
    ['at its end', from, 1, to],
    ['with nothing drawn before', undefined, 0.5, to],
  ])('%s', (_case, start, progress, expected) => {
    expect(columnsBetween(start, to, progress)).toEqual(expected);
  });

  it('moves linearly', () => {
    // Index 1 is the first line, which goes from 10 to 20 at position 0; a quarter of the way is
    // 10 + 10 × 0.25 = 12.5.
    const at = (progress: number) => columnsBetween(from, to, progress)[1]?.[0];
    expect([0.25, 0.75].map(at)).toEqual([12.5, 17.5]);
  });
});
