/** The characters of a database name's suffix: lower-case letters and digits that are not misread. */
export const DB_NAME_ALPHABET = 'abcdefhijkmnprstwxyz2345678';
/** The characters of every other suffix: both cases, without the look-alikes. */
export const SUFFIX_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
export const SUFFIX_LENGTH = 6;

/** Uniform random bytes; the platform's cryptographic source unless a test gives another. */
export type RandomBytes = (count: number) => Uint8Array;

const secureBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/**
 * `SUFFIX_LENGTH` characters drawn uniformly from `alphabet`: bytes at or above the largest
 * multiple of its size are drawn again, so no character comes up more often than another.
 */
export function randomSuffix(alphabet: string, bytes: RandomBytes = secureBytes): string {
  const limit = 256 - (256 % alphabet.length);
  let suffix = '';
  while (suffix.length < SUFFIX_LENGTH) {
    for (const byte of bytes(SUFFIX_LENGTH - suffix.length)) {
      if (byte < limit) suffix += alphabet[byte % alphabet.length];
    }
  }
  return suffix;
}

/** The suffix of a random default: database names take the lower-case alphabet. */
export function suffixFor(envKey: string, bytes?: RandomBytes): string {
  return randomSuffix(envKey === 'PANEL_DB_NAME' ? DB_NAME_ALPHABET : SUFFIX_ALPHABET, bytes);
}
