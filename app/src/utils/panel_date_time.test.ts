/*
 * Checks the two readings of a panel's date-time text: the moment it names, and a date whose local
 * fields show its clock. The zone is fixed around each test because a text without one is read as
 * local time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { panelClockTime, parsePanelDateTime } from './panel_date_time';

// Eight hours ahead of UTC, all year round.
const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterEach(() => {
  process.env.TZ = zone;
});

const clock = (d: Date | undefined) =>
  d &&
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;

describe('panel date-times', () => {
  // Without a zone, 08:05:09 is 00:05:09 UTC, yet its clock stays as written. With -0130, 23:30 is
  // 01:00 UTC the next day, and that is what the clock shows.
  it.each([
    ['2025-03-01T08:05:09Z', '2025-03-01T08:05:09.000Z', '2025-3-1 8:5:9'],
    ['2025-03-01T08:05:09.123456+02:00', '2025-03-01T06:05:09.123Z', '2025-3-1 6:5:9'],
    ['2025-03-01 08:05:09', '2025-03-01T00:05:09.000Z', '2025-3-1 8:5:9'],
    ['2025-03-01T23:30:00-0130', '2025-03-02T01:00:00.000Z', '2025-3-2 1:0:0'],
    ['2025-03-01', '2025-02-28T16:00:00.000Z', '2025-3-1 0:0:0'],
  ])('%s is the moment %s, shown on its own clock as %s', (text, moment, shown) => {
    expect(parsePanelDateTime(text)?.toISOString()).toBe(moment);
    expect(clock(panelClockTime(text))).toBe(shown);
  });

  it.each(['', 'yesterday', '2025-3-1 08:05', '2025-03-01T08:05:09 UTC'])('"%s" is unreadable', (text) => {
    expect(parsePanelDateTime(text)).toBeUndefined();
    expect(panelClockTime(text)).toBeUndefined();
  });
});
