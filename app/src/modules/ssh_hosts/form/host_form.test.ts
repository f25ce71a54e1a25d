/*
 * Checks the host form's pure functions: reading a panel record into form values, turning form
 * values into a request body, and validating them. The cases build their input by spreading
 * NEW_HOST or STORED and changing a few fields, so each one shows the effect of just those fields.
 */
import en from '@assets/translations/en.json';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { NEW_HOST, toRequest, toViewModel, validate, type HostFormValues } from './host_form';

// The arrow returns init's promise, so the texts are loaded before a case asks i18next.t for the
// message it expects.
beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));

/**
 * Mixes types: id, groupID and port are numbers and the flag is a text, while the form holds port
 * and group as texts and the flag as a boolean.
 */
const STORED = {
  id: 12,
  groupID: 3,
  name: 'db',
  addr: '10.0.0.5',
  port: 2222,
  user: 'ops',
  authMode: 'key',
  password: 'old',
  privateKey: 'KEY',
  passPhrase: 'phrase',
  rememberPassword: 'TRUE',
  description: 'notes',
  createdAt: 'kept by the panel, not read',
};

describe('toViewModel', () => {
  it('starts a new host at port 22, user root, password login, remember off, no group', () => {
    expect(toViewModel()).toEqual({
      id: undefined,
      address: '',
      user: 'root',
      authMode: 'password',
      password: '',
      privateKey: '',
      passPhrase: '',
      rememberPassword: false,
      port: '22',
      groupId: undefined,
      name: '',
      description: '',
    });
  });

  it('reads a stored host leniently: numbers as text, a text "TRUE" as on, secrets as they came', () => {
    expect(toViewModel(STORED)).toEqual({
      id: 12,
      address: '10.0.0.5',
      user: 'ops',
      authMode: 'key',
      password: 'old',
      privateKey: 'KEY',
      passPhrase: 'phrase',
      rememberPassword: true,
      port: '2222',
      groupId: '3',
      name: 'db',
      description: 'notes',
    });
  });

  it('fills what a record lacks: empty texts, password login, remember off, an empty group', () => {
    // The group is '' here but undefined for a new host. HostFormStateProvider fills in the first
    // group only for undefined, so a stored host without a group is not moved into one.
    expect(toViewModel({ id: 1 })).toMatchObject({
      address: '',
      authMode: 'password',
      rememberPassword: false,
      groupId: '',
    });
  });
});

describe('toRequest', () => {
  // The non-ASCII letters tell UTF-8 from other encodings: 'pä ss' is 5 characters but 6 bytes, as
  // ä takes two.
  const filled: HostFormValues = {
    ...NEW_HOST,
    address: 'h.example',
    password: 'pä ss',
    passPhrase: 'ünï',
    groupId: '2',
  };

  it('sends the twelve keys in order; Base64 of UTF-8 for the password and key, the phrase as typed', () => {
    const body = toRequest(filled);
    // Order is checked on the key list, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'id',
      'groupID',
      'name',
      'addr',
      'port',
      'user',
      'authMode',
      'password',
      'privateKey',
      'passPhrase',
      'rememberPassword',
      'description',
    ]);
    expect(body).toEqual({
      id: null,
      groupID: 2,
      name: '',
      addr: 'h.example',
      port: 22,
      user: 'root',
      authMode: 'password',
      password: Buffer.from('pä ss', 'utf8').toString('base64'),
      privateKey: '',
      passPhrase: 'ünï',
      rememberPassword: false,
      description: '',
    });
  });

  it.each([
    ['none chosen', undefined],
    ['an empty choice', ''],
  ])('sends group 0 for %s', (_case, groupId) => {
    expect(toRequest({ ...filled, groupId }).groupID).toBe(0);
  });

  it('sends the password with the key after a switch to key login, and the id of a stored host', () => {
    // The stored password 'old' stays in the body although the login mode is 'key'. Plain atob can
    // read both fields back because their texts are ASCII.
    const body = toRequest({ ...toViewModel(STORED), privateKey: 'line 1\nline 2' });
    expect([body.id, body.authMode, atob(body.password), atob(body.privateKey)]).toEqual([
      12,
      'key',
      'old',
      'line 1\nline 2',
    ]);
  });
});

describe('validate', () => {
  const ready: HostFormValues = { ...NEW_HOST, address: '10.0.0.1', password: 'x' };

  it('passes a filled form', () => {
    expect(validate(ready)).toEqual({});
  });

  it.each([
    ['port', '0', 'port'],
    ['port', '65536', 'port'],
    ['port', '22a', 'port'],
    ['port', '', 'requiredInput'],
    ['address', 'not an address!', 'ip'],
    ['address', '', 'requiredInput'],
    ['user', '', 'requiredInput'],
    ['password', '', 'requiredInput'],
  ] as const)('refuses %s "%s" with form_rules.%s', (field, value, rule) => {
    // The whole error map must equal this one entry, so the case also proves that the other fields
    // raise nothing. Ports 0 and 65536 lie just outside 1 to 65535, and an empty port gets the
    // requiredInput message, which comes before the port rule.
    expect(validate({ ...ready, [field]: value })).toEqual({ [field]: i18next.t(`form_rules.${rule}`) });
  });

  it('checks the private key, not the password, in key login; the phrase is optional', () => {
    // `as const` keeps authMode as the literal 'key'; widened to string it would not fit
    // HostFormValues.
    const key = { ...ready, authMode: 'key', password: '' } as const;
    expect(validate(key)).toEqual({ privateKey: i18next.t('form_rules.requiredInput') });
    expect(validate({ ...key, privateKey: 'KEY' })).toEqual({});
  });
});
