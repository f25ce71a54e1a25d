/*
 * Covers the pure steps from the panel's monitoring answer to the charts: picking a series,
 * cutting it to the latest samples, reading values into points and choosing the axis maxima. The
 * made-up samples carry their own index as value, so the first value kept tells how many were cut
 * off.
 */
import { describe, expect, it } from 'vitest';
import { loadAxisMax, peakOf, pointsOf, sampleWindow, seriesOf, trafficAxisMax } from './monitoring_series';

const dates = (n: number) => Array.from({ length: n }, (_, i) => `d${i}`);
/**
 * `samples(3)` gives `{ cpu: 0 }`, `{ cpu: 1 }` and `{ cpu: 2 }`.
 */
const samples = (n: number, key = 'cpu') => Array.from({ length: n }, (_, i) => ({ [key]: i }));

describe('seriesOf', () => {
  const data = [
    { param: 'base', date: ['a'] },
    { param: 'network', date: ['first'] },
    { param: 'network', date: ['second'] },
    'noise',
  ];
  it('takes the first series of a kind, and an empty one when the panel sent none', () => {
    expect(seriesOf(data, 'network').date).toEqual(['first']);
    expect(seriesOf(data, 'io')).toEqual({ date: [], value: [] });
  });
});

describe('sampleWindow', () => {
  // In the second row 14 samples lose their first two while the 12 dates lose none, because
  // neither list looks at the other's length.
  it.each([
    [30, 30, 12, 12],
    [14, 12, 12, 12],
    [5, 12, 5, 12],
  ])('%i samples and %i dates keep the last %i and %i', (values, dateCount, keptValues, keptDates) => {
    const window = sampleWindow({ value: samples(values), date: dates(dateCount) });
    expect(window.samples).toHaveLength(keptValues);
    expect(window.dates).toEqual(dates(dateCount).slice(-keptDates));
    // Of 30 samples 12 are kept, so the first one left holds 18.
    expect(window.samples[0]).toEqual({ cpu: values - keptValues });
  });

  it('reads absent or malformed lists as empty', () => {
    expect(sampleWindow({})).toEqual({ samples: [], dates: [] });
    expect(sampleWindow({ value: 'x', date: null })).toEqual({ samples: [], dates: [] });
  });
});

describe('pointsOf', () => {
  it('numbers the kept samples from 0 and reads texts, absent values as 0', () => {
    const { samples: kept } = sampleWindow({ value: samples(30) });
    // Positions start again at 0 in the window while the values go on from 18.
    expect(pointsOf(kept, 'cpu').map((p) => [p.x, p.y])).toEqual(kept.map((_, i) => [i, i + 18]));
    expect(pointsOf([{ read: '2500' }, {}, { read: 12.5 }], 'read', 1000)).toEqual([
      { x: 0, y: 2.5 },
      { x: 1, y: 0 },
      { x: 2, y: 0.0125 },
    ]);
  });

  it('empties only the list of a key with an unreadable value', () => {
    const kept = [
      { cpu: 10, memory: 40 },
      { cpu: 'abc', memory: '41.5' },
    ];
    // One bad text empties the whole CPU line, yet the memory line of the same samples survives,
    // its text "41.5" read as a number.
    expect(pointsOf(kept, 'cpu')).toEqual([]);
    expect(pointsOf(kept, 'memory')).toEqual([
      { x: 0, y: 40 },
      { x: 1, y: 41.5 },
    ]);
    expect(pointsOf([{ cpu: true }], 'cpu')).toEqual([]);
    expect(pointsOf(['not a sample'], 'cpu')).toEqual([]);
    // An empty text is unreadable, not 0: the number pattern asks for at least one digit, where
    // `Number('')` alone would give 0.
    expect(pointsOf([{ cpu: '' }], 'cpu')).toEqual([]);
  });
});

describe('axis maxima', () => {
  // 5500 bytes are 5.5 after the division, doubled 11, rounded up 20; 4500 bytes double to 9 and
  // stop at 10.
  it.each([
    [3500, 10],
    [4500, 10],
    [5500, 20],
    [60000, 120],
  ])('a disk peak of %d bytes gives %d', (peak, max) => {
    expect(trafficAxisMax(peak / 1000)).toBe(max);
  });

  // A peak of 0.4 doubles to 0.8, which the rounding helper brings to 0, so the minimum range of 5
  // steps in.
  it.each([
    [0, 5],
    [0.4, 5],
    [12.5, 30],
  ])('a network peak of %d gives %d, never an empty axis', (peak, max) => {
    expect(trafficAxisMax(peak)).toBe(max);
  });

  it('keeps the axis at or above every value drawn', () => {
    for (const peak of [0.001, 0.49, 0.5, 1, 4.99, 5, 10.4, 99.9, 12345.6]) {
      expect(trafficAxisMax(peak)).toBeGreaterThanOrEqual(peak);
    }
  });

  it('takes the peak of both keys, passing over unreadable values', () => {
    // The peak is the text "7.5" under the second key; "x" is skipped and the empty sample counts
    // as 0.
    expect(peakOf([{ up: 3, down: '7.5' }, { up: 'x', down: 2 }, {}], ['up', 'down'])).toBe(7.5);
    expect(peakOf([], ['up'])).toBe(0);
  });

  it.each([
    [0.3, 1],
    [2.5, 2.5],
  ])('a highest load of %d gives %d', (load, max) => {
    // The empty third line adds nothing to the comparison, and 0.3 is lifted to the floor of 1.
    expect(loadAxisMax([[{ x: 0, y: load }], [{ x: 0, y: load / 2 }], []])).toBe(max);
  });
});
