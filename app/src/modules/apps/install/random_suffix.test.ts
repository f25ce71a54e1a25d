/*
 * Checks the alphabets, the mapping of bytes to characters with a scripted byte source, and the
 * choice of alphabet by key with the real random source.
 */
import { describe, expect, it } from 'vitest';
import { DB_NAME_ALPHABET, randomSuffix, SUFFIX_ALPHABET, suffixFor } from './random_suffix';

/** Bytes handed out in order, as many as asked each time. */
function bytesOf(...values: number[]) {
  // Once the queue is empty the arrays are empty too and `randomSuffix` would loop for ever, so
  // give it enough accepted bytes.
  const queue = [...values];
  return (count: number) => Uint8Array.from(queue.splice(0, count));
}

describe('random suffixes', () => {
  it('has the two alphabets of 27 and 48 characters, without look-alikes', () => {
    expect([DB_NAME_ALPHABET.length, SUFFIX_ALPHABET.length]).toEqual([27, 48]);
    expect(SUFFIX_ALPHABET).not.toMatch(/[ILOUVglquov019]/);
  });

  // The first six bytes give A, 8, A, 8 (239 % 48 = 47) and two rejects; the second request, for
  // two bytes, gives B and C.
  it('maps each byte below the largest multiple of the alphabet size onto it', () => {
    // 48 * 5 = 240: bytes from 240 up are drawn again.
    expect(randomSuffix(SUFFIX_ALPHABET, bytesOf(0, 47, 48, 239, 240, 255, 1, 2))).toBe('A8A8BC');
  });

  it.each([
    ['PANEL_DB_NAME', DB_NAME_ALPHABET],
    ['PANEL_DB_USER', SUFFIX_ALPHABET],
    ['panel_db_name', SUFFIX_ALPHABET],
  ])('draws the suffix of %s from its alphabet', (envKey, alphabet) => {
    for (let i = 0; i < 20; i++) {
      const suffix = suffixFor(envKey);
      expect(suffix).toHaveLength(6);
      expect([...suffix].every((c) => alphabet.includes(c))).toBe(true);
    }
  });
});
