/*
 * Checks how the HTTPS form is filled from the panel's answer, validated and turned back into a
 * request. Most cases decode a JSON answer, pass it through toViewModel and compare the resulting
 * model, errors or request in full.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, ResponseWebsiteHTTPS, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import { DEFAULT_CIPHERS, toRequest, toViewModel, validate, withProtocol } from './https_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Decoded by the client's own type, so the cases use the wire names, such as SSLProtocol, while
 * the form reads the decoded sSLProtocol.
 */
const https = (json: object) => decode(typeOf(ResponseWebsiteHTTPS), json)!;

describe('website HTTPS form', () => {
  it('fills in the defaults of an absent or empty state', () => {
    // Empty texts count as absent here, so both fall back to their defaults.
    const model = toViewModel(https({ httpConfig: '', algorithm: '' }));
    expect(model).toEqual({
      enable: false,
      httpConfig: 'HTTPToHTTPS',
      hsts: false,
      acmeAccountId: undefined,
      certificateId: undefined,
      protocols: ['TLSv1.3', 'TLSv1.2', 'TLSv1.1', 'TLSv1'],
      algorithm: DEFAULT_CIPHERS,
    });
    // An empty protocol list is a real choice and stays empty; only an absent list gets the four
    // defaults.
    expect(toViewModel(https({ SSLProtocol: [] })).protocols).toEqual([]);
  });

  it('switches off sending every loaded value, unknown protocols included, and checks nothing', () => {
    const loaded = toViewModel(
      https({
        enable: true,
        httpConfig: 'HTTPSOnly',
        hsts: true,
        SSL: { id: 4, acmeAccountId: 2 },
        SSLProtocol: ['TLSv1.3', 'TLSv1.4'],
        algorithm: 'ECDHE',
      }),
    );
    // No certificate is chosen here, which would be an error with HTTPS on; in the request it
    // becomes websiteSSLId 0.
    const off = { ...loaded, enable: false, certificateId: undefined };
    expect(validate(off)).toEqual({});
    expect(toRequest(off, 9)).toEqual({
      acmeAccountID: 2,
      enable: false,
      websiteId: 9,
      websiteSSLId: 0,
      type: 'existed',
      importType: 'paste',
      privateKey: '',
      certificate: '',
      privateKeyPath: '',
      certificatePath: '',
      httpConfig: 'HTTPSOnly',
      hsts: true,
      algorithm: 'ECDHE',
      SSLProtocol: ['TLSv1.3', 'TLSv1.4'],
    });
  });

  it('asks for an account and a certificate only with HTTPS on', () => {
    // The redirect mode and the ciphers come with defaults, so only the two ids are left to ask
    // for.
    const on = { ...toViewModel(undefined), enable: true };
    expect(validate(on)).toEqual({
      acmeAccountId: 'form_rules.requiredInput',
      certificateId: 'form_rules.requiredInput',
    });
    expect(validate({ ...on, acmeAccountId: '1', certificateId: '3' })).toEqual({});
  });

  it('adds a protocol at the end and takes one out', () => {
    const model = toViewModel(https({ SSLProtocol: ['TLSv1.2', 'TLSv1.3'] }));
    // The new version goes last whatever its age, because the order chosen is kept.
    expect(withProtocol(model, 'TLSv1', true).protocols).toEqual(['TLSv1.2', 'TLSv1.3', 'TLSv1']);
    expect(withProtocol(model, 'TLSv1.2', false).protocols).toEqual(['TLSv1.3']);
  });
});
