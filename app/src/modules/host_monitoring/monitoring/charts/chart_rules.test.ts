/*
 * Fixes the axis steps and label texts of the monitoring charts by worked values, with the shared
 * stepsUpTo checked alongside the steps it is given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stepsUpTo } from '@/widgets/charts/chart_axis';
import {
  loadStep,
  loadLabel,
  percentLabel,
  percentValue,
  timeLabel,
  trafficLabel,
  trafficStep,
  trafficValue,
} from './chart_rules';

// The rows sit on the limits: a maximum of 1 still steps by 0.1, while 2 already takes 0.3 and 5
// takes 1, as only the first limit is inclusive.
describe('y steps', () => {
  it.each([
    [0.5, 0.1],
    [1, 0.1],
    [1.5, 0.2],
    [2, 0.3],
    [3.99, 0.4],
    [4.99, 0.5],
    [5, 1],
    [12, 1],
  ])('a load maximum of %d steps by %d', (max, step) => {
    expect(loadStep(max)).toBe(step);
  });

  it('steps disk and network charts by a fifth, 1 for an empty axis', () => {
    expect(trafficStep(0)).toBe(1);
    expect(trafficStep(50)).toBe(10);
    // A position of 10 stands for 10,000 bytes, and 10,000 / 1024 gives 9.8 KB.
    expect(stepsUpTo(50, 10).map(trafficLabel)).toEqual([
      '0 B',
      '9.8 KB',
      '19.5 KB',
      '29.3 KB',
      '39.1 KB',
      '48.8 KB',
    ]);
    expect(trafficLabel(10_400)).toBe('9.9 MB');
    expect(stepsUpTo(1, 0.1)).toHaveLength(11);
    // 2.5 is no multiple of 0.3, so the last step stays below the top.
    expect(stepsUpTo(2.5, 0.3).at(-1)).toBe(2.4);
  });
});

describe('time labels', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // A fixed zone eight hours ahead of UTC makes 08:05Z read 16:05 on any machine.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('shows the local hour and minute of the date at a position', () => {
    const dates = ['2025-03-01T08:05:00Z', '2025-03-01T08:06:30.5+01:00', 'not a date', 7];
    // Position 1.7 falls back to index 1, whose 08:06 at +01:00 is 07:06 UTC and so 15:06 here.
    // Unreadable entries and positions outside the list give empty text.
    expect([0, 1.7, 2, 3, 4, -1].map((x) => timeLabel(dates, x))).toEqual(['16:05', '15:06', '', '', '', '']);
    expect(timeLabel([], 0)).toBe('');
  });
});

// Axis percentages and traffic values are truncated, not rounded: 12.7 becomes 12, then 12,000
// bytes, which is 11.72 KB.
it.each([
  [percentLabel(37.9), '37%'],
  [percentValue(63.456), '63.46%'],
  [loadLabel(0.25), '0.3'],
  [trafficValue(12.7), '11.72 KB'],
  [trafficValue(0.9), '0 B'],
])('reads %s as %s', (text, expected) => {
  expect(text).toBe(expected);
});
