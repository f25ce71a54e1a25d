/*
 * Pins how panel records become short counts and sizes, and which entries the zero filter drops.
 */
import { expect, it } from 'vitest';
import { compactCount, sizeOf, withoutZeroValues } from './record_figures';

// Numeric text counts like a number, and null, a missing key or no record at all reads as 0.
it.each([
  [{ pv: 1500 }, '1.5k'],
  [{ pv: 999 }, '999'],
  [{ pv: 2_500_000 }, '2.5m'],
  [{ pv: 3_000_000_000 }, '3.0b'],
  [{ pv: '1234' }, '1.2k'],
  [{ pv: null }, '0'],
  [{}, '0'],
  [undefined, '0'],
])('counts %j as %s', (record, text) => {
  expect(compactCount(record, 'pv')).toBe(text);
});

// Units step by 1024: 1,048,576 is 1024 × 1024, hence '1.00 MB', while 1023 stays in whole bytes.
it.each([
  [{ flow: 1_048_576 }, '1.00 MB'],
  [{ flow: 1023 }, '1023 B'],
  [{ flow: 2048 }, '2.00 KB'],
  [{}, '0 B'],
  [undefined, '0 B'],
])('sizes %j as %s', (record, text) => {
  expect(sizeOf(record, 'flow')).toBe(text);
});

it('leaves out the entries counted 0, whole or fractional, and keeps the order of the rest', () => {
  const entries = [
    { name: 'a', value: 3 },
    { name: 'b', value: 0 },
    { name: 'c', value: 0.0 },
    { name: 'd', value: 0.5 },
    { name: 'e', value: '0' },
  ];
  // 'e' stays because its value is the text '0', not the number.
  expect(withoutZeroValues(entries).map((entry) => entry.name)).toEqual(['a', 'd', 'e']);
});
