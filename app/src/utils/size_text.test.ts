/*
 * Checks where byte counts change unit and how they round.
 */
import { expect, it } from 'vitest';
import { sizeText } from './size_text';

// EB is the last unit, so larger counts keep growing in it: 2 * 1024 ** 7 reads 2048.00 EB.
it.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [12000, '11.72 KB'],
  [1_500_000, '1.43 MB'],
  [8 * 1024 ** 3, '8.00 GB'],
  [2 * 1024 ** 6, '2.00 EB'],
  [2 * 1024 ** 7, '2048.00 EB'],
])('%d bytes read %s', (bytes, text) => {
  expect(sizeText(bytes)).toBe(text);
});

it.each([
  [1023, '1023 B'],
  [10_650_000, '10.2 MB'],
])('%d bytes read %s with one decimal', (bytes, text) => {
  expect(sizeText(bytes, 1)).toBe(text);
});
