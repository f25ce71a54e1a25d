/*
 * Checks the way a server takes through the edit form: a stored record becomes form values, the
 * values become the record to save, and validation gives a message for each failing field. The
 * shared builder starts from one valid server and lays a case's change over it, so a case names
 * only what differs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate } from './server_form';

// In the cimode language i18next returns the key itself, so expected messages are keys and don't
// depend on translated wording.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const values = (change: Partial<ReturnType<typeof toViewModel>>) => ({
  ...toViewModel({ url: 'https://p.example', apiKey: 'secret', alias: 'P' }),
  ...change,
});

describe('the server form', () => {
  it('starts from the saved server, an unset certificate flag as off', () => {
    expect(toViewModel({ url: 'https://p', apiKey: 'k', alias: 'P' })).toEqual({
      url: 'https://p',
      apiKey: 'k',
      alias: 'P',
      ignoreCertificate: false,
    });
  });

  it.each([
    ['https://p.example/', 'https://p.example'],
    ['https://p.example//', 'https://p.example/'],
    ['https://p.example/base', 'https://p.example/base'],
  ])('saves %s as %s, keeping the key and the alias as typed', (url, saved) => {
    expect(toRequest(values({ url, alias: ' P ', ignoreCertificate: true }))).toEqual({
      url: saved,
      apiKey: 'secret',
      alias: ' P ',
      ignoreCertificate: true,
    });
  });

  // An empty URL fails both URL rules, yet only the required-input message comes back.
  it.each([
    [{}, {}],
    [{ alias: '' }, { alias: 'form_rules.requiredInput' }],
    [{ url: '' }, { url: 'form_rules.requiredInput' }],
    [{ url: 'p.example:8443' }, { url: 'server_form.field_validation_valid_url' }],
    [
      { url: 'https://p.example/#top', alias: '' },
      { url: 'server_form.field_validation_valid_url', alias: 'form_rules.requiredInput' },
    ],
  ])('with %j the messages are %j', (change, errors) => {
    expect(validate(values(change))).toEqual(errors);
  });
});
