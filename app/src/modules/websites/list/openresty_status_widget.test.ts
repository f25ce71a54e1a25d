/*
 * Checks which operations the web server card offers for a running, stopped, changing or unknown
 * status, and in which order, by calling operationsFor directly without rendering the card.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { operationsFor } from './openresty_status_widget';

beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('the web server card', () => {
  it.each([
    ['Running', ['stop', 'restart', 'reload', 'clear']],
    ['Stopped', ['start', 'restart', 'reload', 'clear']],
    ['Installing', ['restart', 'reload', 'clear']],
    [undefined, ['restart', 'reload', 'clear']],
  ])('offers for %s: %j', (status, operations) => {
    expect(operationsFor(status).map((entry) => entry.operation)).toEqual(operations);
  });
});
