/*
 * Follows the remote download form from its empty start through a changed URL and validation to
 * the request. The URL drives the name, so several cases check the suggested name together with
 * the errors it leads to.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { type RemoteDownloadErrors, toRequest, toViewModel, validate, withUrl } from './remote_download_form';

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('remote download form', () => {
  it('starts empty, checking certificates, and asks for both fields', () => {
    expect(toViewModel()).toEqual({ url: '', name: '', ignoreCertificate: false });
    expect(validate(toViewModel())).toEqual({
      url: 'form_rules.requiredInput',
      name: 'form_rules.requiredInput',
    });
  });

  // The URL rule asks for input, not for a scheme: the plain text "site.tar.gz" passes and serves
  // as its own name. A trailing slash leaves an empty last segment, so the name is then missing.
  it.each<[string, string, RemoteDownloadErrors]>([
    ['https://example.com/files/site.tar.gz', 'site.tar.gz', {}],
    ['site.tar.gz', 'site.tar.gz', {}],
    ['https://example.com/files/', '', { name: 'form_rules.requiredInput' }],
    ['https://example.com/get?file=a.zip', 'get?file=a.zip', { name: 'form_rules.linuxName' }],
  ])('names the file after the last segment of %s', (url, name, errors) => {
    const model = withUrl(toViewModel(), url);
    expect(model.name).toBe(name);
    expect(validate(model)).toEqual(errors);
  });

  it('names the file anew at each change of the URL, over a name typed meanwhile', () => {
    // The spread puts a typed name over the suggested "a.zip"; the next URL must still win and
    // give "b.zip".
    const typed = { ...withUrl(toViewModel(), 'https://example.com/a.zip'), name: 'mine.zip' };
    expect(withUrl(typed, 'https://example.com/b.zip').name).toBe('b.zip');
  });

  it.each([
    ['..', 'form_rules.linuxName'],
    ['a/b.zip', 'form_rules.linuxName'],
    ['x'.repeat(129), 'form_rules.linuxName'],
    ['x'.repeat(128), undefined],
  ])('checks a typed name %s', (name, error) => {
    // Built without `withUrl`, so the name is judged as typed and not derived from the URL.
    expect(validate({ url: 'https://example.com/a.zip', name, ignoreCertificate: false }).name).toBe(error);
  });

  it('sends the URL, the name, the directory and the certificate choice', () => {
    const model = { url: 'https://example.com/a.zip', name: 'a.zip', ignoreCertificate: true };
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore;
    // reordering the fields in `toRequest` fails this test.
    expect(JSON.stringify(toRequest(model, '/opt/www'))).toBe(
      '{"ignoreCertificate":true,"name":"a.zip","path":"/opt/www","url":"https://example.com/a.zip"}',
    );
  });
});
