/*
 * Checks the texts and percentages that `serverStatusGauges` derives from a dashboard answer, and
 * the limits at which `loadStatusKey` changes its wording. The gauges are compared in a fixed
 * order, with CPU, memory and load before the disk, once as drawn and once as spoken.
 */
import { DtoDashboardCurrent, DtoDiskInfo } from 'korvan_client';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import en from '@assets/translations/en.json';
import { loadStatusKey, serverStatusGauges } from './server_status_figures';

// The expected strings are the English translations, so these must be loaded before any gauge is
// built.
beforeAll(() =>
  i18next.init({ lng: 'en', resources: { en: { translation: en } }, interpolation: { escapeValue: false } }),
);

const GIB = 1024 ** 3;

describe('serverStatusGauges', () => {
  const flat = (current?: DtoDashboardCurrent) =>
    serverStatusGauges(current).map((g) => [g.title, g.percent, g.subtitle]);

  it('shows no figures before any answer, and zeros and "-" for an answer without them', () => {
    expect(flat(undefined)).toEqual([
      ['CPU', undefined, '-'],
      ['Memory', undefined, '-'],
      ['Load', undefined, '-'],
      ['-', undefined, '-'],
    ]);
    // An answer with an empty disk list still yields a fourth gauge, titled "-", and its
    // percentages are 0 rather than undefined.
    expect(flat(DtoDashboardCurrent.create((b) => b.diskData.replace([])))).toEqual([
      ['CPU', 0, '0 / 0 cores'],
      ['Memory', 0, '0.0 / 0.0 GB'],
      ['Load', 0, 'Running smoothly'],
      ['-', 0, '0.0 / 0.0 GB'],
    ]);
    expect(serverStatusGauges(undefined)[0]?.spoken).toBe('CPU: no figures yet');
  });

  it('reads the figures of a host, and speaks each gauge in one sentence, the disk by its mount point', () => {
    const current = DtoDashboardCurrent.create((b) => {
      b.cpuUsed = 1.5;
      // A total of 1 gives the singular "core", where the total of 0 above gives "cores".
      b.cpuTotal = 1;
      b.cpuUsedPercent = 37.5;
      b.memoryUsed = 8 * GIB;
      b.memoryTotal = 16 * GIB;
      b.memoryUsedPercent = 50;
      b.loadUsagePercent = 75;
      b.diskData.add(
        DtoDiskInfo.create((d) => {
          d.path = '/data';
          // Sizes show one decimal, so 1.25 reads as 1.3. The gauge's own percent stays 1.25, and
          // only the spoken sentence rounds it.
          d.used = 1.25 * GIB;
          d.total = 100 * GIB;
          d.usedPercent = 1.25;
        }),
      );
    });
    expect(flat(current)).toEqual([
      ['CPU', 37.5, '1.50 / 1 core'],
      ['Memory', 50, '8.0 / 16.0 GB'],
      ['Load', 75, 'Running slowly'],
      ['/data', 1.25, '1.3 / 100.0 GB'],
    ]);
    expect(serverStatusGauges(current).map((g) => g.spoken)).toEqual([
      'CPU 37.5 %, 1.50 of 1 core',
      'Memory 50.0 %, 8.0 of 16.0 GB',
      'Load 75.0 %, Running slowly',
      'Disk /data 1.3 %, 1.3 of 100.0 GB',
    ]);
  });
});

// Each limit belongs to the band above it: 30 is already normal and 80 already a jam. A missing
// load reads as smooth.
it.each([
  [undefined, 'run_smoothly'],
  [29.9, 'run_smoothly'],
  [30, 'run_normal'],
  [79.99, 'run_slowly'],
  [80, 'run_jam'],
])('load %s reads as %s', (load, key) => {
  expect(loadStatusKey(load)).toBe(`server_status.load_status.${key}`);
});
