/*
 * Pins the helpers that the creation forms share: which message each bad field gets, how the name
 * carries over to the user's name, and what the request head and the encoded password look like.
 * The validation cases start from one valid account and change a single field, so an expected
 * error can only come from that field.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import {
  accountRequestHead,
  type DatabaseAccountErrors,
  emptyAccount,
  encodedPassword,
  validateAccount,
  withName,
} from './database_account_form';

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * The name and the user's name differ on purpose, so an error can be told apart by its field.
 */
const valid = { name: 'shop_db', username: 'shop', password: 'Secret123', description: '' };

describe('database account form', () => {
  it('asks for the name, the user and the password of an empty account', () => {
    expect(validateAccount(emptyAccount())).toEqual({
      name: 'form_rules.requiredInput',
      username: 'form_rules.requiredInput',
      password: 'form_rules.requiredInput',
    });
  });

  it('makes each change of the name the user name too, over one typed, keeping the rest', () => {
    const typed = { ...valid, username: 'typed', extra: 1 };
    expect(withName(typed, 'blog')).toEqual({ ...typed, name: 'blog', username: 'blog' });
  });

  // The edges are tested from both sides where it matters: 64 characters pass as a name and 65 do
  // not. The long password is 'a1' plus 29 letters, 31 characters, so it fails on its length and
  // not for want of a digit.
  it.each<[string, Partial<typeof valid>, DatabaseAccountErrors]>([
    ['a valid account', {}, {}],
    ['a name starting with an underscore', { name: '_shop' }, { name: 'form_rules.dbName' }],
    ['a name of 65 characters', { name: 'd'.repeat(65) }, { name: 'form_rules.dbName' }],
    ['a name of 64 characters', { name: 'd'.repeat(64) }, {}],
    ['a user name with a space', { username: 'shop user' }, { username: 'form_rules.commonName' }],
    ['a password of digits only', { password: '12345678' }, { password: 'form_rules.complexityPassword' }],
    ['a password of letters only', { password: 'abcdefgh' }, { password: 'form_rules.complexityPassword' }],
    ['a password of 7 characters', { password: 'abc1234' }, { password: 'form_rules.complexityPassword' }],
    [
      'a password of 31 characters',
      { password: `a1${'x'.repeat(29)}` },
      { password: 'form_rules.complexityPassword' },
    ],
    ['a password of letters and signs', { password: 'abc!defg' }, {}],
  ])('checks %s', (_case, change, errors) => {
    expect(validateAccount({ ...valid, ...change })).toEqual(errors);
  });

  it('makes a new database from "local" whatever the instance, and sends its password in Base64 of UTF-8', () => {
    expect(accountRequestHead({ type: 'mysql', database: 'remote-mysql' }, 'shop_db')).toEqual({
      name: 'shop_db',
      from: 'local',
      type: 'mysql',
      database: 'remote-mysql',
    });
    // The "ä" takes two bytes in UTF-8, so these 9 characters become 10 bytes; an encoding with
    // one byte per character would give another string.
    expect(encodedPassword({ ...valid, password: 'Pässwort1' })).toBe(
      Buffer.from('Pässwort1').toString('base64'),
    );
  });
});
