import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';

const IV_LENGTH = 16;
const BLOCK = 16;
const KEY_LENGTHS = [16, 24, 32];
const GENERATED_KEY_LENGTH = 32;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Input the cipher refuses, by what is at fault: the key is no key of this cipher, the data
 * cannot be anything it encrypted, or the two do not belong together (a wrong key or damaged
 * data, which AES-CBC cannot tell apart).
 */
export class CipherInputError extends Error {
  override name = 'CipherInputError';

  constructor(
    readonly fault: 'key' | 'data' | 'key or data',
    message: string,
  ) {
    super(message);
  }
}

// Strict form only: the decoders would also take missing padding and white space. The error
// names no part of the key, which is a secret.
function keyBytes(key: string): Uint8Array {
  if (!BASE64.test(key)) throw new CipherInputError('key', 'The key is not Base64 text');
  const bytes = base64ToBytes(key);
  if (!KEY_LENGTHS.includes(bytes.length))
    throw new CipherInputError('key', 'The key must be 16, 24 or 32 bytes long');
  return bytes;
}

function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

/**
 * AES-CBC with PKCS#7 padding, the random 16-byte IV stored in front of the ciphertext.
 * The audited JavaScript AES serves every key size alike: WebCrypto in Chromium has no
 * AES-192, which keys of 24 bytes need.
 */
export const EncryptUtils = {
  encryptData(plainText: string, key: string): Uint8Array {
    const cipherKey = keyBytes(key);
    const iv = randomBytes(IV_LENGTH);
    const cipherText = cbc(cipherKey, iv).encrypt(new TextEncoder().encode(plainText));
    const result = new Uint8Array(IV_LENGTH + cipherText.length);
    result.set(iv);
    result.set(cipherText, IV_LENGTH);
    return result;
  },

  /** Malformed UTF-8 in the result becomes U+FFFD; a wrong key or damaged data mostly fails. */
  decryptData(encrypted: Uint8Array, key: string): string {
    const cipherKey = keyBytes(key);
    if (encrypted.length < IV_LENGTH) throw new CipherInputError('data', 'The encrypted data is too short');
    const cipherText = encrypted.subarray(IV_LENGTH);
    if (cipherText.length === 0 || cipherText.length % BLOCK !== 0)
      throw new CipherInputError('data', 'The encrypted data is not a whole number of AES blocks');
    let plain: Uint8Array;
    try {
      plain = cbc(cipherKey, encrypted.slice(0, IV_LENGTH)).decrypt(cipherText);
    } catch {
      throw new CipherInputError('key or data', 'The key is wrong or the encrypted data is damaged');
    }
    return new TextDecoder('utf-8', { fatal: false, ignoreBOM: true }).decode(plain);
  },

  /** 32 random bytes as padded Base64 (44 characters). */
  generateRandomKey(): string {
    return bytesToBase64(randomBytes(GENERATED_KEY_LENGTH));
  },
};
