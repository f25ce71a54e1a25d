/*
 * Checks the form of keys, the layout of the encrypted bytes, round trips, and which error each
 * kind of bad input gives. Most cases share one random key made at load, while WebCrypto supplies
 * ciphertext from a second implementation.
 */
import { describe, expect, it } from 'vitest';
import { EncryptUtils } from './encrypt_utils';

/**
 * A Base64 key of equal bytes, so that keys of any length, refused ones included, come out the
 * same on each call.
 */
const keyOf = (length: number, fill = 7) =>
  btoa(String.fromCharCode(...new Array<number>(length).fill(fill)));
const key = EncryptUtils.generateRandomKey();

describe('EncryptUtils', () => {
  it('generates 32-byte keys as 44 Base64 characters ending in one "="', () => {
    const other = EncryptUtils.generateRandomKey();
    for (const k of [key, other]) {
      // 32 bytes are ten groups of three and two left over: 40 characters, then three and one "=".
      expect(k).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      expect(atob(k)).toHaveLength(32);
    }
    expect(other).not.toBe(key);
  });

  // PKCS#7 adds at least one byte. 15 bytes fill up to one block, 16 + 16 = 32, but 16 bytes need
  // a second block for padding alone, 16 + 32 = 48.
  it.each([
    ['', 32],
    ['0123456789abcdef', 48],
    ['fifteen bytes!!', 32],
  ])('encrypts %j to %i bytes: IV, then whole padded blocks', (text, length) => {
    expect(EncryptUtils.encryptData(text, key)).toHaveLength(length);
  });

  it('gives different bytes for the same text each time, both decrypting to it', () => {
    const text = '[{"url":"https://10.0.0.1:8443","apiKey":"k"}]';
    const a = EncryptUtils.encryptData(text, key);
    const b = EncryptUtils.encryptData(text, key);
    expect(a).not.toEqual(b);
    expect(EncryptUtils.decryptData(a, key)).toBe(text);
    expect(EncryptUtils.decryptData(b, key)).toBe(text);
  });

  it.each([16, 24, 32])('round-trips under a %i-byte key', (length) => {
    // Holds characters of three and four UTF-8 bytes, so the byte count differs from the string's
    // length.
    const text = 'servers \u4e2d\u6587 \u{1F600} \uFEFF';
    expect(EncryptUtils.decryptData(EncryptUtils.encryptData(text, keyOf(length)), keyOf(length))).toBe(text);
  });

  it('decrypts bytes made by another AES-CBC/PKCS#7 implementation', async () => {
    const iv = new Uint8Array(16).fill(9);
    const cipher = await webCryptoEncrypt(keyOf(32, 3), iv, new TextEncoder().encode('hello'));
    expect(EncryptUtils.decryptData(new Uint8Array([...iv, ...cipher]), keyOf(32, 3))).toBe('hello');
  });

  it('replaces malformed UTF-8 by U+FFFD', async () => {
    const iv = new Uint8Array(16);
    // The byte 0xff never occurs in UTF-8, so it alone is replaced and its neighbours survive.
    const cipher = await webCryptoEncrypt(keyOf(16), iv, new Uint8Array([0x61, 0xff, 0x62]));
    expect(EncryptUtils.decryptData(new Uint8Array([...iv, ...cipher]), keyOf(16))).toBe('a\uFFFDb');
  });

  it('fails with a wrong key or damaged data, never returning the plain text', () => {
    const text = JSON.stringify([{ url: 'https://node1.lan', apiKey: 'secret' }]);
    const encrypted = EncryptUtils.encryptData(text, key);
    const damaged = encrypted.slice();
    // Changing one ciphertext byte garbles its whole block on decryption, here the last one, which
    // holds the padding.
    damaged[damaged.length - 1]! ^= 0xff;
    let outcomes = 0;
    for (const [bytes, k] of [
      [encrypted, EncryptUtils.generateRandomKey()],
      [damaged, key],
    ] as const) {
      // A wrong padding fails; the rare chance of a valid-looking padding still gives other text.
      try {
        expect(EncryptUtils.decryptData(bytes, k)).not.toBe(text);
      } catch (error) {
        // A failed expectation in the try block lands here as well; its message is a different
        // one, so the test still fails.
        expect((error as Error).message).toBe('The key is wrong or the encrypted data is damaged');
      }
      outcomes++;
    }
    expect(outcomes).toBe(2);
  });

  // The key is checked before the data, so the first three rows need a valid key. The key rows
  // pass 32 bytes, an acceptable data length. 40 bytes leave 24 after the IV, one and a half
  // blocks.
  it.each([
    ['fewer than 16 bytes', new Uint8Array(15), key, /too short/],
    ['an IV without ciphertext', new Uint8Array(16), key, /whole number/],
    ['a partial block', new Uint8Array(40), key, /whole number/],
    ['a key that is not Base64', new Uint8Array(32), 'not base64!', /not Base64/],
    ['a key without its padding', new Uint8Array(32), key.slice(0, -1), /not Base64/],
    ['a 20-byte key', new Uint8Array(32), keyOf(20), /16, 24 or 32/],
  ])('refuses to decrypt %s', (_case, bytes, k, message) => {
    expect(() => EncryptUtils.decryptData(bytes, k)).toThrow(message);
  });

  it.each([
    ['not Base64', '%%%%'],
    ['8 bytes', keyOf(8)],
    ['empty', ''],
  ])('refuses to encrypt under a key that is %s, in a message that does not quote it', (_case, k) => {
    // Anchored at both ends, so a message with anything added, such as the key, does not match.
    expect(() => EncryptUtils.encryptData('x', k)).toThrow(
      /^The key (is not Base64 text|must be 16, 24 or 32 bytes long)$/,
    );
  });
});

/**
 * Encrypts with the platform's AES-CBC, which adds the PKCS#7 padding itself. The result is the
 * ciphertext alone, so callers put the IV in front, where decryptData reads it.
 */
async function webCryptoEncrypt(key: string, iv: Uint8Array<ArrayBuffer>, plain: Uint8Array<ArrayBuffer>) {
  const raw = Uint8Array.from(atob(key), (c) => c.charCodeAt(0));
  const aes = await crypto.subtle.importKey('raw', raw, 'AES-CBC', false, ['encrypt']);
  return new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, aes, plain));
}
