/*
 * Checks the pure steps from a panel's pairing answer to the record to save: lenient reading, the
 * address check, and copying into a request. With the language `cimode`, `t` returns its key, so
 * reasons are compared as keys.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate } from './pairing_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('the pairing answer', () => {
  it('names the server; absent or null fields read as empty', () => {
    expect(toViewModel({ panelUrl: 'https://p.example/', panelName: null, apiKey: 'k' })).toEqual({
      url: 'https://p.example/',
      alias: '',
      apiKey: 'k',
      ignoreCertificate: false,
    });
  });

  it.each([
    ['https://p.example/', undefined],
    ['', 'add_server.tip_panel_url_invalid'],
    ['p.example:9999', 'add_server.tip_panel_url_invalid'],
  ])('with the address %j the reason is %j', (url, reason) => {
    // The alias and API key are empty here and one case still passes: the address alone decides.
    // `p.example:9999` fails for want of a scheme.
    expect(validate({ ...toViewModel({}), url })).toBe(reason);
  });

  it('is saved with its address as sent and the page’s certificate choice', () => {
    const model = toViewModel({ panelUrl: 'https://p.example/', panelName: 'P', apiKey: 'k' });
    expect(toRequest({ ...model, ignoreCertificate: true })).toEqual({
      url: 'https://p.example/',
      alias: 'P',
      apiKey: 'k',
      ignoreCertificate: true,
    });
  });
});
