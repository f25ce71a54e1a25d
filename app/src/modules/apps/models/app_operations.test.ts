/*
 * Checks which operations a status offers and in which order: `Stopped` puts start first and
 * `Running` stop, while the other values tried get only the common three.
 */
import { describe, expect, it } from 'vitest';
import { appOperationsFor } from './app_operations';

// The lower-case `running` shows that the status is matched by exact case.
describe('the operations of an app menu', () => {
  it.each([
    ['Stopped', ['start', 'restart', 'sync', 'rebuild']],
    ['Running', ['stop', 'restart', 'sync', 'rebuild']],
    ['Installing', ['restart', 'sync', 'rebuild']],
    ['Error', ['restart', 'sync', 'rebuild']],
    ['running', ['restart', 'sync', 'rebuild']],
    [undefined, ['restart', 'sync', 'rebuild']],
  ])('for %s', (status, operations) => {
    expect(appOperationsFor(status).map((entry) => entry.operation)).toEqual(operations);
  });
});
