/*
 * A table runs each status through the three functions behind the dot, so a change to any of them
 * shows up as a failing row. A row lists the status, its colour, whether it pulses and whether it
 * is polled.
 */
import { describe, expect, it } from 'vitest';
import { computeStatusAnimated, computeStatusColor, isTransitionalStatus } from './app_status';

const GREEN = 'var(--ion-color-success)';
const RED = 'var(--ion-color-danger)';
const YELLOW = 'var(--ion-color-warning)';
const GREY = 'var(--ion-color-medium)';

describe('the status dot', () => {
  // UnHealthy is the one row that pulses without being polled. Lower-case "running" stays grey
  // because the lookup is case-sensitive.
  it.each([
    ['Running', GREEN, false, false],
    ['Error', RED, false, false],
    ['DownloadErr', RED, false, false],
    ['UnHealthy', YELLOW, true, false],
    ['UpErr', YELLOW, false, false],
    ['SyncFailed', YELLOW, false, false],
    ['Installing', GREY, true, true],
    ['Upgrading', GREY, true, true],
    ['Rebuilding', GREY, true, true],
    ['Syncing', GREY, true, true],
    ['Stopped', GREY, false, false],
    ['running', GREY, false, false],
    [undefined, GREY, false, false],
  ])('of %s is %s, pulsing %s, polled %s', (status, color, animated, transitional) => {
    expect([computeStatusColor(status), computeStatusAnimated(status), isTransitionalStatus(status)]).toEqual(
      [color, animated, transitional],
    );
  });
});
