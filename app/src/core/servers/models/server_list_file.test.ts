import { describe, expect, it } from 'vitest';
import { EncryptUtils } from '@/utils/encrypt_utils';
import { encodeServerList, type Server } from '@/storage/server_record';
import { decryptServerList, encryptServerList, serverListFileName } from './server_list_file';

const SERVERS: Server[] = [
  { url: 'https://a.example:8443', apiKey: 'ka', alias: 'Ä', ignoreCertificate: true },
  { url: 'http://10.0.0.2:9999', apiKey: 'kb', alias: 'B' },
];
const keyOf = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

describe('the server list file', () => {
  it('is a 16-byte IV and whole AES blocks of the stored JSON text', () => {
    const key = EncryptUtils.generateRandomKey();
    const file = encryptServerList(SERVERS, key);
    expect((file.length - 16) % 16).toBe(0);
    expect(EncryptUtils.decryptData(file, key)).toBe(encodeServerList(SERVERS));
    expect(encryptServerList(SERVERS, key).subarray(0, 16)).not.toEqual(file.subarray(0, 16));
  });

  it.each([16, 24, 32])('reads back with a %i-byte key', (bytes) => {
    const file = encryptServerList(SERVERS, keyOf(bytes));
    expect(decryptServerList(file, keyOf(bytes))).toEqual([
      SERVERS[0],
      { ...SERVERS[1], ignoreCertificate: false },
    ]);
  });

  const good = encryptServerList(SERVERS, keyOf(32));
  it.each([
    ['a key that is not Base64', good, 'not base64!', /not Base64/],
    ['a key of 20 bytes', good, keyOf(20), /16, 24 or 32 bytes/],
    ['a file shorter than the IV', good.subarray(0, 15), keyOf(32), /too short/],
    ['a ciphertext that is no whole number of blocks', good.subarray(0, 40), keyOf(32), /whole number/],
    ['the IV alone', good.subarray(0, 16), keyOf(32), /whole number/],
    ['a key of another export', good, keyOf(24), /wrong|JSON|Unexpected/],
    [
      'a list of the wrong shape',
      EncryptUtils.encryptData('{"url":"x"}', keyOf(32)),
      keyOf(32),
      /not a JSON array/,
    ],
    [
      'entries that are no objects',
      EncryptUtils.encryptData('["x"]', keyOf(32)),
      keyOf(32),
      /not a JSON object/,
    ],
    ['text that is not JSON', EncryptUtils.encryptData('servers', keyOf(32)), keyOf(32), SyntaxError],
  ])('%s fails', (_case, file, key, failure) => {
    expect(() => decryptServerList(file, key)).toThrow(failure);
  });

  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), 'Korvan-servers-2026-01-02T03:04:05.006.enc'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), 'Korvan-servers-2026-12-31T23:59:59.999.enc'],
  ])('is named after the local time %s', (at, name) => {
    expect(serverListFileName(at)).toBe(name);
  });
});
