/*
 * Checks the encrypted server list from both ends: the byte layout, the round trip at the three
 * AES key sizes, and the message for each kind of bad input. i18next runs in "cimode", where a
 * translation is its own key, so the expected texts are keys. One test switches to English and has
 * to switch back, because the language is shared by the whole file.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { EncryptUtils } from '@/utils/encrypt_utils';
import { encodeServerList, type Server } from '@/storage/server_record';
import { decryptServerList, encryptServerList, serverListFileName } from './server_list_file';

/**
 * The second record leaves out `ignoreCertificate`, so the round trip also shows the default being
 * filled in.
 */
const SERVERS: Server[] = [
  { url: 'https://a.example:8443', apiKey: 'ka', alias: 'Ä', ignoreCertificate: true },
  { url: 'http://10.0.0.2:9999', apiKey: 'kb', alias: 'B' },
];
/**
 * The same length gives the same key on every call, and another length gives another key.
 */
const keyOf = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

describe('the server list file', () => {
  beforeAll(() => i18next.init({ lng: 'cimode' }));

  it('is a 16-byte IV and whole AES blocks of the stored JSON text', () => {
    const key = EncryptUtils.generateRandomKey();
    const file = encryptServerList(SERVERS, key);
    expect((file.length - 16) % 16).toBe(0);
    expect(EncryptUtils.decryptData(file, key)).toBe(encodeServerList(SERVERS));
    // Encrypting the same list with the same key again must start with a different IV.
    expect(encryptServerList(SERVERS, key).subarray(0, 16)).not.toEqual(file.subarray(0, 16));
  });

  it.each([16, 24, 32])('reads back with a %i-byte key', (bytes) => {
    const file = encryptServerList(SERVERS, keyOf(bytes));
    expect(decryptServerList(file, keyOf(bytes))).toEqual([
      SERVERS[0],
      { ...SERVERS[1], ignoreCertificate: false },
    ]);
  });

  // Built while the tests are collected, because the table below needs it before any `beforeAll`
  // runs.
  const good = encryptServerList(SERVERS, keyOf(32));
  // Cutting at 40 leaves 40 - 16 = 24 bytes of ciphertext, one and a half blocks; cutting at 16
  // leaves none. Non-JSON text counts as a key failure even with the right key, since a wrong key
  // can yield such text too.
  it.each([
    ['a key that is not Base64', good, 'not base64!', 'wrong_key'],
    ['a key of 20 bytes', good, keyOf(20), 'wrong_key'],
    ['a file shorter than the IV', good.subarray(0, 15), keyOf(32), 'not_export_file'],
    ['a ciphertext that is no whole number of blocks', good.subarray(0, 40), keyOf(32), 'not_export_file'],
    ['the IV alone', good.subarray(0, 16), keyOf(32), 'not_export_file'],
    ['a key of another export', good, keyOf(24), 'key_does_not_open'],
    [
      'a list of the wrong shape',
      EncryptUtils.encryptData('{"url":"x"}', keyOf(32)),
      keyOf(32),
      'not_export_file',
    ],
    [
      'entries that are no objects',
      EncryptUtils.encryptData('["x"]', keyOf(32)),
      keyOf(32),
      'not_export_file',
    ],
    ['text that is not JSON', EncryptUtils.encryptData('servers', keyOf(32)), keyOf(32), 'key_does_not_open'],
  ])('%s fails with the translated reason', (_case, file, key, reason) => {
    expect(() => decryptServerList(file, key)).toThrow(
      expect.objectContaining({ name: 'Exception', message: `import_servers.${reason}` }),
    );
  });

  it('says in English that an import key of the wrong length is wrong', async () => {
    i18next.addResourceBundle('en', 'translation', en);
    await i18next.changeLanguage('en');
    try {
      expect(() => decryptServerList(good, keyOf(20))).toThrow(
        'The key is wrong: enter the key that was shown when this file was exported.',
      );
    } finally {
      // Restored even when the assertion fails, so that later tests still see keys.
      await i18next.changeLanguage('cimode');
    }
  });

  // Months count from 0, so 0 becomes "01" and 11 becomes "12".
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), 'Korvan-servers-2026-01-02T03:04:05.006.enc'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), 'Korvan-servers-2026-12-31T23:59:59.999.enc'],
  ])('is named after the local time %s', (at, name) => {
    expect(serverListFileName(at)).toBe(name);
  });
});
