/*
 * Checks the chart's axis arithmetic and time labels as plain functions, with no chart drawn.
 */
import { expect, it } from 'vitest';
import { axisTop, labelledPositions, sampleTimeLabel } from './chart_axis';

// Rounding applies to the drawn values only, not to the rule: 3.2 becomes 4 under `Math.ceil` and
// beats 2.6, which stays as it is.
it.each([
  ['its own rule above every value', 100, [37.5], undefined, 100],
  ['a value above its rule', 0, [3.2], undefined, 3.2],
  ['the value rounded as the chart asks', 2.6, [3.2], Math.ceil, 4],
  ['nothing drawn', 0, [], undefined, 0],
])('an axis top with %s', (_case, ruleMax, drawn, round, top) => {
  expect(axisTop(ruleMax, drawn, round)).toBe(top);
});

it('labels every third position, every second in the network chart', () => {
  expect(labelledPositions(12, 3)).toEqual([0, 3, 6, 9]);
  expect(labelledPositions(12, 2)).toEqual([0, 2, 4, 6, 8, 10]);
  expect(labelledPositions(0, 3)).toEqual([]);
});

it('writes the sample time at a position as it is asked to, nothing where there is none', () => {
  const times = ['2025-03-01T08:05:00Z', undefined, 'not a date'];
  const write = (date: Date) => String(date.getTime());
  // Position 0.9 is cut to 0 and shares the first label; 3 lies past the end of the list.
  expect([0, 0.9, 1, 2, 3].map((x) => sampleTimeLabel(times, x, write))).toEqual([
    String(Date.UTC(2025, 2, 1, 8, 5)),
    String(Date.UTC(2025, 2, 1, 8, 5)),
    '',
    '',
    '',
  ]);
});
