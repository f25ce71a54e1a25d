/*
 * Checks the texts of the system card for a fully described host and for a boot time that is
 * missing or unreadable.
 */
import { DtoDashboardBase, DtoDashboardCurrent } from 'korvan_client';
import { expect, it } from 'vitest';
import { systemInfoValues } from './system_info_values';

it('works out the system card from the base information and the current figures', () => {
  const base = DtoDashboardBase.create((b) => {
    b.platform = 'ubuntu';
    b.platformVersion = '24.04';
    b.kernelVersion = '6.8.0';
    b.hostname = 'web-1';
  });
  const current = DtoDashboardCurrent.create((b) => {
    // One of each unit: 86400 + 3600 + 60 + 1 seconds.
    b.uptime = 90061;
    b.timeSinceUptime = '2025-03-01T08:05:09Z';
  });
  expect(systemInfoValues(base, current)).toEqual({
    platform: 'ubuntu',
    platformVersion: '24.04',
    subtitle: '6.8.0 ',
    hostName: 'web-1',
    // On its own clock in UTC, whatever the device's zone; English without a chosen language.
    upSince: 'Mar 01, 2025 08:05:09',
    runTime: '1d 1h 1m 1s',
  });
});

// A missing boot time shows nothing, an unreadable one a dash. The run time is a dash in both rows
// because the uptime is unset and counts as 0.
it.each([
  [undefined, '', '-'],
  ['yesterday', '-', '-'],
])('a boot time of %s shows "%s" and no run time "%s"', (boot, shown, runTime) => {
  const current = DtoDashboardCurrent.create((b) => {
    b.timeSinceUptime = boot;
  });
  const values = systemInfoValues(DtoDashboardBase.create(), current);
  // The subtitle is a lone space: kernel version and architecture are both absent, and the space
  // between them remains.
  expect([values.upSince, values.runTime, values.subtitle, values.platform]).toEqual([
    shown,
    runTime,
    ' ',
    '',
  ]);
});
