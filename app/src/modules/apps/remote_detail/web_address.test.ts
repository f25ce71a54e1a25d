/*
 * Checks which addresses may be opened: only http and https pass, and they come back exactly as
 * written, upper-case scheme included.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './web_address';

describe('webAddress', () => {
  it.each([
    ['https://example.org/app', 'https://example.org/app'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['javascript:alert(1)', undefined],
    ['mailto:ops@example.org', undefined],
    ['file:///etc/passwd', undefined],
    ['example.org/app', undefined],
    ['', undefined],
  ])('opens %j as %j', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });
});
