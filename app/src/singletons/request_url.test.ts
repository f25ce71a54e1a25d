/*
 * Checks the joining of base and path, row by row.
 */
import { expect, it } from 'vitest';
import { joinRequestUrl } from './request_url';

// In the third row `..` drops `v1`; in the last, a second `:/` leaves the text unchanged.
it.each([
  ['https://h/api/v1', '/websites/list', 'https://h/api/v1/websites/list'],
  ['https://h/', '/api/v1//x', 'https://h/api/v1/x'],
  ['https://h/sub/api/v1', '/../x/./y', 'https://h/sub/api/x/y'],
  ['https://h/api/v1', '/files?path=//a', 'https://h/api/v1/files?path=//a'],
  ['https://h/a', '/b?next=http://x//y', 'https://h/a/b?next=http://x//y'],
])('%s + %s = %s', (base, path, expected) => {
  expect(joinRequestUrl(base, path)).toBe(expected);
});
