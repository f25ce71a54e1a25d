/*
 * Checks the texts and percentages of the mini bars, with figures present and absent, and the
 * rounding and red limit of the ring. In `cimode` i18next returns the keys themselves, so the
 * expectations name keys and hold in whatever language.
 */
import { DtoDashboardCurrent } from 'korvan_client';
import { beforeAll, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { cpuMiniBar, isDanger, loadMiniBar, memoryMiniBar, ringPercentText } from './mini_bar_figures';

beforeAll(() => i18next.init({ lng: 'cimode' }));

const GIB = 1024 ** 3;
const empty = DtoDashboardCurrent.create();

it('sums up the CPU, memory and load figures', () => {
  const current = DtoDashboardCurrent.create((b) => {
    b.cpuUsedPercent = 37.5;
    b.cpuTotal = 8;
    b.memoryTotal = 8 * GIB;
    b.memoryUsed = 2 * GIB;
    // The other two loads stay unset and so read "0.00", while 1.234 shows as "1.23".
    b.load5 = 1.234;
  });
  expect(cpuMiniBar(current).columns.map(([, v]) => v)).toEqual(['8', '37.50%', '62.50%']);
  expect(memoryMiniBar(current).columns.map(([, v]) => v)).toEqual(['8.00 GB', '2.00 GB', '6.00 GB']);
  expect(loadMiniBar(current).columns).toEqual([
    ['monitoring.1min', '0.00'],
    ['monitoring.5min', '1.23'],
    ['monitoring.15min', '0.00'],
  ]);
  expect(ringPercentText(cpuMiniBar(current).percent)).toBe('38%');
});

it('reads absent figures as 0', () => {
  expect(cpuMiniBar(empty)).toEqual({
    percent: 0,
    columns: [
      ['common.cores', '0'],
      ['common.used', '0.00%'],
      ['common.free', '100.00%'],
    ],
  });
  expect(memoryMiniBar(empty).columns.map(([, v]) => v)).toEqual(['0 B', '0 B', '0 B']);
});

// 90.01 reads "90%" and is red all the same, because the limit is compared with the unrounded
// value.
it.each([
  [90, false, '90%'],
  [90.01, true, '90%'],
  [2.5, false, '3%'],
  [0.4, false, '0%'],
])('a ring at %d is red: %s, and reads %s', (percent, danger, text) => {
  expect(isDanger(percent)).toBe(danger);
  expect(ringPercentText(percent)).toBe(text);
});
