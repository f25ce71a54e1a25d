/*
 * Shows how the two duration texts differ on zero units: one keeps those after its first non-zero
 * unit, the other drops them all.
 */
import { describe, expect, it } from 'vitest';
import { DatesUtils } from './dates_utils';

describe('DatesUtils', () => {
  it.each([
    [0, '-'],
    [-5, '-'],
    [59, '59s'],
    [65, '1m 5s'],
    [3600, '1h 0m 0s'],
    [86400, '1d 0h 0m 0s'],
    [90061, '1d 1h 1m 1s'],
    [86460, '1d 0h 1m 0s'],
  ])('humanizeUptime(%i) is %j', (seconds, text) => {
    expect(DatesUtils.humanizeUptime(seconds)).toBe(text);
  });

  // The last row adds a 365-day year, a 30-day month and one second.
  it.each([
    [0, ''],
    [999, '999ms'],
    [1500, '1s500ms'],
    [60000, '1m'],
    [90061001, '1d1h1m1s1ms'],
    [31536000000, '1y'],
    [31536000000 + 2592000000 + 1000, '1y1mo1s'],
  ])('millisecondsToTime(%i) is %j', (milliseconds, text) => {
    expect(DatesUtils.millisecondsToTime(milliseconds)).toBe(text);
  });
});
