/*
 * Runs valueScale on four largest values and checks its top and steps; toBeCloseTo absorbs
 * floating-point error, as 3 * 0.6 is not exactly 1.8.
 */
import { expect, it } from 'vitest';
import { valueScale } from './value_scale';

it.each([
  ['a largest value', 250, 250, [0, 50, 100, 150, 200, 250]],
  ['a fraction', 3, 3, [0, 0.6, 1.2, 1.8, 2.4, 3]],
  ['nothing above 0', 0, 1, [0, 1]],
  ['not a number', Number.NaN, 1, [0, 1]],
])('scales %s', (_case, largest, yMax, steps) => {
  const scale = valueScale(largest);
  expect(scale.yMax).toBe(yMax);
  scale.ySteps.forEach((step, i) => expect(step).toBeCloseTo(steps[i] ?? Number.NaN));
  expect(scale.ySteps).toHaveLength(steps.length);
});
