/*
 * Checks rounding for chart maxima and the compact number texts at their limits.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtils } from './number_utils';

describe('NumberUtils', () => {
  // Nine is added before truncating to tens: 11 becomes 20, but 20.4 becomes 29.4 and stays at 20.
  it.each([
    [0, 0],
    [0.5, 0],
    [1, 10],
    [10, 10],
    [11, 20],
    [95, 100],
    [20.4, 20],
  ])('roundUpToNextTen(%d) is %i', (value, max) => {
    expect(NumberUtils.roundUpToNextTen(value)).toBe(max);
  });

  // The unit is chosen before rounding, so 999999 reads 1000.0k, not 1.0m.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [999999, '1000.0k'],
    [2500000, '2.5m'],
    [999999999, '1000.0m'],
    [1000000000, '1.0b'],
  ])('normalize(%j) is %j', (value, text) => {
    expect(NumberUtils.normalize(value)).toBe(text);
  });

  it('writes the asked number of decimals', () => {
    expect(NumberUtils.normalize(1234, { digits: 2 })).toBe('1.23k');
    expect(NumberUtils.normalize(2500000, { digits: 0 })).toBe('3m');
  });
});
