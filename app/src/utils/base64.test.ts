/*
 * Checks both Base64 converters on random bytes, with Node's encoder as an independent reference.
 */
import { randomBytes } from 'node:crypto';
import { expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

// Sizes 1, 2 and 3 give two, one and no padding characters.
it.each([0, 1, 2, 3, 0x8000, 0x8000 + 1, 100_000])(
  '%i bytes round-trip as standard padded Base64',
  (size) => {
    const bytes = new Uint8Array(randomBytes(size));
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  },
);

it('text that is not Base64 throws', () => {
  expect(() => base64ToBytes('%%%')).toThrow();
});
