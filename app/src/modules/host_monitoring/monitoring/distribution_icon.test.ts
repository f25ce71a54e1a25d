/*
 * Checks which platform names get an icon address, with case counting, and that the address
 * contains the name.
 */
import { expect, it } from 'vitest';
import { distributionIconUrl } from './distribution_icon';

it.each([
  ['ubuntu', true],
  ['raspios', true],
  ['Ubuntu', false],
  ['windows', false],
  ['', false],
])('platform "%s" has an icon: %s', (platform, shown) => {
  const url = distributionIconUrl(platform);
  expect(url !== undefined).toBe(shown);
  if (url) expect(url).toContain(`128_${platform}`);
});
