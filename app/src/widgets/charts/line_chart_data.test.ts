import { expect, it } from 'vitest';
import { chartData, withOpacity, type ChartLine } from './line_chart_data';

const line = (points: { x: number; y: number }[]): ChartLine => ({
  points,
  colour: '#4caf50',
  fillOpacity: 0.1,
  tooltip: String,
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
