/*
 * Runs isOpenableAddress over accepted web and mail addresses, and over refused schemes and texts
 * that are not absolute URLs.
 */
import { expect, it } from 'vitest';
import { isOpenableAddress } from './url_launcher';

it.each([
  ['https://docs.example/a', true],
  ['http://x', true],
  ['mailto:ops@example.com', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
  ['/relative', false],
  ['', false],
])('%s openable: %s', (url, openable) => {
  expect(isOpenableAddress(url)).toBe(openable);
});
