/*
 * Checks the plain functions behind the certificate form, without rendering a page or calling a
 * server. Plain objects are decoded into DTOs, turned into form values, and then compared as
 * domain fields, request bodies or validation messages. The cases follow the form's life: opening
 * it, picking a website, loading a certificate, choosing accounts, checking a step and sending.
 * Translations run in key mode, so expected messages are translation keys.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, ResponseWebsiteDTO, ResponseWebsiteSSLDTO, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import { firstAccountUnlessChosen } from '@/modules/certificates/models/account_choices';
import {
  domainsOfWebsite,
  newViewModel,
  toRequest,
  toViewModel,
  validate,
  type SslFormViewModel,
} from './ssl_form';

// In `cimode` i18next answers with the key itself, so the expectations don't depend on the wording
// of any language.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const REQUIRED = 'form_rules.requiredInput';
/**
 * A new model has no ACME account, which its default `http` provider requires, so one is filled in
 * here. `changes` is spread last, so a row can take it away again with an explicit `undefined`.
 */
const fresh = (changes: Partial<SslFormViewModel> = {}) => ({
  ...newViewModel(),
  acmeAccountId: '1',
  ...changes,
});

describe('certificate form', () => {
  // Each row gives the title's ending, the website's answer, and the two expected field texts. In
  // the first row the primary domain sits between two others, which shows that it is dropped and
  // the rest keep their order.
  it.each([
    [
      'its other domains one a line, the primary one left out',
      {
        primaryDomain: 'a.example.com',
        domains: [{ domain: 'www.a.example.com' }, { domain: 'a.example.com' }, { domain: 'b.example.com' }],
      },
      'a.example.com',
      'www.a.example.com\nb.example.com',
    ],
    ['no domain list', { primaryDomain: 'a.example.com' }, 'a.example.com', ''],
    ['no primary domain', { domains: [{ domain: 'b.example.com' }] }, '', 'b.example.com'],
  ])('takes a picked website with %s', (_, answer, primaryDomain, otherDomains) => {
    const website = decode(typeOf(ResponseWebsiteDTO), answer)!;
    expect(domainsOfWebsite(website)).toEqual({ primaryDomain, otherDomains });
  });

  it('starts a new request with the domains it was opened for and the defaults', () => {
    const model = newViewModel({
      defaultDomain: 'a.example.com',
      defaultOtherDomains: 'b.example.com\nc.example.com',
    });
    // The whole body is compared, so a key added to the request fails here until it is listed. The
    // unset accounts and the missing id all go out as 0.
    expect(toRequest(model, undefined)).toEqual({
      id: 0,
      primaryDomain: 'a.example.com',
      otherDomains: 'b.example.com\nc.example.com',
      provider: 'http',
      websiteId: 0,
      acmeAccountId: 0,
      dnsAccountId: 0,
      autoRenew: true,
      keyType: 'P256',
      pushDir: false,
      dir: '',
      description: '',
      disableCNAME: false,
      skipDNS: false,
      nameserver1: '',
      nameserver2: '',
      execShell: false,
      shell: '',
    });
  });

  it('edits a loaded certificate, keeping what the form does not show and the defaults of absent keys', () => {
    const certificate = decode(typeOf(ResponseWebsiteSSLDTO), {
      id: 4,
      primaryDomain: 'a.example.com',
      provider: 'selfSigned',
      pushDir: true,
      dir: '/etc/certs',
      keyType: 'P384',
      acmeAccountId: 2,
      shell: 'reload',
      execShell: false,
    })!;
    // Goes through both conversions, as an edit does. The absent `dnsAccountId` becomes empty text
    // and then 0, while the absent `autoRenew` becomes true.
    const body = toRequest(toViewModel(certificate), 4);
    expect(body).toMatchObject({
      id: 4,
      provider: 'selfSigned',
      pushDir: true,
      dir: '/etc/certs',
      keyType: 'P384',
    });
    expect(body).toMatchObject({
      acmeAccountId: 2,
      dnsAccountId: 0,
      autoRenew: true,
      shell: 'reload',
      execShell: false,
    });
  });

  it('chooses the first account only while none is chosen', () => {
    // The ids are numbers here but come back as text, since that is how the form holds a choice.
    // With no accounts the choice stays undefined.
    const accounts = [{ id: 7, email: 'a@example.com' }, { id: 8 }];
    expect(firstAccountUnlessChosen(undefined, accounts)).toBe('7');
    expect(firstAccountUnlessChosen('8', accounts)).toBe('8');
    expect(firstAccountUnlessChosen(undefined, [])).toBeUndefined();
  });

  // Each row gives a title, the changes to a valid model, the step (0 or 1) and the exact errors.
  // The explicit type arguments check the changed fields against the view model.
  it.each<[string, Partial<SslFormViewModel>, number, object]>([
    ['passes a valid first step', {}, 0, {}],
    [
      'asks for a domain that is one',
      { primaryDomain: 'not a domain' },
      0,
      { primaryDomain: 'form_rules.domain' },
    ],
    ['asks for an ACME account', { acmeAccountId: undefined }, 0, { acmeAccountId: REQUIRED }],
    [
      'asks for no ACME account when self-signed',
      { acmeAccountId: undefined, provider: 'selfSigned' },
      0,
      {},
    ],
    [
      'asks for a DNS account when validating by DNS',
      { provider: 'dnsAccount' },
      0,
      { dnsAccountId: REQUIRED },
    ],
    ['takes an empty DNS server', { nameserver1: '', nameserver2: '' }, 1, {}],
    [
      'refuses a DNS server that is no IPv4 address',
      { nameserver1: '1.2.3.256', nameserver2: '8.8.8.8' },
      1,
      { nameserver1: 'form_rules.ip' },
    ],
    [
      'does not check the hidden DNS servers of a self-signed certificate',
      { provider: 'selfSigned', nameserver1: 'x' },
      1,
      {},
    ],
  ])('%s', (_, changes, step, errors) => {
    // The domain is set before the row's changes, so a row may replace it. `toEqual` also fails on
    // a message the row did not expect.
    expect(validate(fresh({ primaryDomain: 'a.example.com', ...changes }), step)).toEqual(errors);
  });

  it('sends an empty or unreadable account choice as 0 and the script even when it is off', () => {
    // Neither '' nor 'x' reads as an id, so both give 0. The script goes out although `execShell`
    // is false.
    const body = toRequest(
      fresh({ acmeAccountId: '', dnsAccountId: 'x', shell: 'echo hi', execShell: false }),
      undefined,
    );
    expect([body.acmeAccountId, body.dnsAccountId, body.shell, body.execShell]).toEqual([
      0,
      0,
      'echo hi',
      false,
    ]);
  });
});
