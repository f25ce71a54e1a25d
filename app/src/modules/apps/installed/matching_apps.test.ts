/*
 * Runs the filter over four fixed apps and compares the names that remain, in list order.
 */
import { describe, expect, it } from 'vitest';
import { matchingApps } from './matching_apps';

/**
 * The app without a name passes only for the empty query.
 */
const apps = [{ name: 'MySQL' }, { name: 'redis' }, { id: 3 }, { name: 'Uptime-Kuma' }];

describe('matchingApps', () => {
  it.each([
    ['SQL', ['MySQL']],
    ['REDIS', ['redis']],
    ['u', ['Uptime-Kuma']],
    ['', ['MySQL', 'redis', undefined, 'Uptime-Kuma']],
    ['nothing', []],
  ])('for %j', (query, names) => {
    expect(matchingApps(apps, query).map((app) => app.name)).toEqual(names);
  });
});
