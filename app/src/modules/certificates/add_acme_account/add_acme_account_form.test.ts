/*
 * Checks the account form's pure functions without rendering the page: the default model is
 * varied, then validated or turned into a request. The cases centre on the EAB keys, which only
 * the Google type requires and sends.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate, type AcmeAccountViewModel } from './add_acme_account_form';

// In cimode i18next returns the key itself, so messages can be compared as keys without loading
// translations.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const REQUIRED = 'form_rules.requiredInput';
/**
 * The changes are spread last, so a case can override the valid email too.
 */
const model = (changes: Partial<AcmeAccountViewModel>) => ({
  ...toViewModel(),
  email: 'a@example.com',
  ...changes,
});

describe('new ACME account form', () => {
  it('sends the defaults with empty EAB keys', () => {
    expect(toRequest(model({}))).toEqual({
      email: 'a@example.com',
      type: 'letsencrypt',
      eabKid: '',
      eabHmacKey: '',
      keyType: 'P256',
    });
  });

  it.each<[string, Partial<AcmeAccountViewModel>, object]>([
    ['passes an account without EAB', {}, {}],
    ['asks for an e-mail address', { email: '' }, { email: REQUIRED }],
    ['refuses an address that is none', { email: 'a@b' }, { email: 'form_rules.email' }],
    [
      'asks for both EAB keys for Google Cloud',
      { type: 'google' },
      { eabKid: REQUIRED, eabHmacKey: REQUIRED },
    ],
    ['drops the EAB requirement for another authority', { type: 'zerossl', eabKid: '' }, {}],
  ])('%s', (_, changes, errors) => {
    // Passing fields must be absent from the result, so a valid model gives an empty object.
    expect(validate(model(changes))).toEqual(errors);
  });

  it('sends the EAB keys to Google Cloud and drops keys typed before switching to another authority', () => {
    // The same typed keys go through both types: kept for google, emptied for buypass.
    const typed = { eabKid: 'kid-1', eabHmacKey: 'hmac-1' };
    expect(toRequest(model({ type: 'google', ...typed }))).toMatchObject({
      eabKid: 'kid-1',
      eabHmacKey: 'hmac-1',
    });
    expect(toRequest(model({ type: 'buypass', ...typed }))).toMatchObject({ eabKid: '', eabHmacKey: '' });
  });
});
