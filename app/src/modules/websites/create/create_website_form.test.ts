/*
 * Checks the pure functions of the creation form: the starting values, the request body built from
 * them and the messages of failing fields. A shared pair of choice lists feeds toViewModel, and a
 * helper turns its result into a form with its domain and alias filled in, so a case states just
 * what it changes. Neither a panel nor rendering is involved; only i18next is set up first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { toRequest, toViewModel, validate, type CreateWebsiteViewModel } from './create_website_form';

// In the language cimode i18next returns the key instead of a translation, so the expected
// messages below are keys such as form_rules.domain.
beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * The second entries have other ids, so choosing them instead of the first would show up as 5 or
 * 10 in place of 4 or 9.
 */
const choices = {
  groups: [{ id: 4, name: 'Default' }, { id: 5 }],
  apps: [{ id: 9, name: 'halo' }, { id: 10 }],
};

function form(type: WebsiteType, change: Partial<CreateWebsiteViewModel> = {}): CreateWebsiteViewModel {
  // A new form has an empty domain and alias, so both are filled here. The change is spread last
  // and wins, even with an explicit undefined: { appInstallId: undefined } removes the chosen app
  // 9.
  return { ...toViewModel(type, choices), primaryDomain: 'a.example.com', alias: 'a.example.com', ...change };
}

describe('toViewModel', () => {
  it('chooses the first group and the first app for every kind', () => {
    for (const type of [WebsiteType.deployment, WebsiteType.proxy, WebsiteType.static]) {
      expect(toViewModel(type, choices)).toMatchObject({
        websiteGroupId: 4,
        appInstallId: 9,
        proxyProtocol: 'http://',
      });
    }
  });

  it('without groups or apps chooses group 0 and no app', () => {
    expect(toViewModel(WebsiteType.deployment, { groups: [], apps: [] })).toMatchObject({
      websiteGroupId: 0,
      appInstallId: undefined,
    });
  });
});

describe('toRequest', () => {
  it('sends every key in the panel order for a static website', () => {
    // Both sides are compared as JSON text because toEqual would ignore the order of the keys.
    expect(
      JSON.stringify(
        toRequest(form(WebsiteType.static, { otherDomains: 'b.example.com\nc.example.com:81' })),
      ),
    ).toBe(
      JSON.stringify({
        primaryDomain: 'a.example.com',
        type: 'static',
        alias: 'a.example.com',
        remark: '',
        appType: 'installed',
        appInstallId: 9,
        webSiteGroupId: 4,
        otherDomains: 'b.example.com\nc.example.com:81',
        proxy: 'http://',
        appinstall: {},
        IPV6: false,
        enableFtp: false,
        ftpUser: '',
        ftpPassword: '',
        proxyType: 'tcp',
        port: 9000,
        proxyProtocol: 'http://',
        proxyAddress: '',
        runtimeType: 'php',
      }),
    );
  });

  it.each([
    ['FTP on', true, 'web_user', 'pässword', 'cMOkc3N3b3Jk'],
    ['FTP on, empty password', true, 'web_user', '', ''],
    ['FTP off after typing', false, 'web_user', 'secret_1', ''],
  ])('%s: enableFtp, account and Base64 password', (_case, enableFtp, ftpUser, ftpPassword, sent) => {
    // The account goes out in both switch positions, the password only with FTP on. The ä takes
    // two bytes in UTF-8, so pässword is 9 bytes and 12 Base64 characters.
    const body = toRequest(form(WebsiteType.static, { enableFtp, ftpUser, ftpPassword }));
    expect([body.enableFtp, body.ftpUser, body.ftpPassword]).toEqual([enableFtp, ftpUser, sent]);
  });

  it.each([
    ['http://', '127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['https://', 'http://backend.local:8443', 'https://backend.local:8443'],
    ['http://', 'https://http://x.local', 'http://x.local'],
    ['', 'grpc://backend.local', 'grpc://backend.local'],
  ])(
    'protocol %j and address %j send the proxy %j, the address as typed',
    (proxyProtocol, proxyAddress, proxy) => {
      const body = toRequest(form(WebsiteType.proxy, { proxyProtocol, proxyAddress }));
      expect([body.type, body.proxy, body.proxyProtocol, body.proxyAddress]).toEqual([
        'proxy',
        proxy,
        proxyProtocol,
        proxyAddress,
      ]);
    },
  );

  it('sends a deployment with its app, and null when there is none', () => {
    expect(toRequest(form(WebsiteType.deployment)).appInstallId).toBe(9);
    // JSON.stringify drops a key whose value is undefined, so null is what keeps appInstallId in
    // the body.
    expect(toRequest(form(WebsiteType.deployment, { appInstallId: undefined })).appInstallId).toBeNull();
    expect(toRequest(form(WebsiteType.deployment, { ipv6: true })).IPV6).toBe(true);
  });
});

describe('validate', () => {
  it('passes a filled form of each kind', () => {
    expect(validate(form(WebsiteType.static))).toEqual({});
    expect(validate(form(WebsiteType.deployment))).toEqual({});
    expect(validate(form(WebsiteType.proxy, { proxyAddress: '127.0.0.1:8080' }))).toEqual({});
  });

  it.each<[string, WebsiteType, Partial<CreateWebsiteViewModel>, Record<string, string>]>([
    [
      'an empty primary domain',
      WebsiteType.static,
      { primaryDomain: '' },
      { primaryDomain: 'form_rules.requiredInput' },
    ],
    [
      'a domain without a dot',
      WebsiteType.static,
      { primaryDomain: 'localhost' },
      { primaryDomain: 'form_rules.domain' },
    ],
    ['an alias with a slash', WebsiteType.static, { alias: 'a/b' }, { alias: 'form_rules.linuxName' }],
    [
      'a deployment without an app',
      WebsiteType.deployment,
      { appInstallId: undefined },
      { appInstallId: 'form_rules.requiredInput' },
    ],
    [
      'the other protocol',
      WebsiteType.proxy,
      { proxyProtocol: '', proxyAddress: 'x' },
      { proxyProtocol: 'form_rules.requiredInput' },
    ],
    ['a proxy without an address', WebsiteType.proxy, {}, { proxyAddress: 'form_rules.requiredInput' }],
    [
      'FTP on with bad account and password',
      WebsiteType.static,
      { enableFtp: true, ftpUser: 'ab', ftpPassword: '_x' },
      { ftpUser: 'form_rules.simpleName', ftpPassword: 'form_rules.simplePassword' },
    ],
    ['FTP off with bad account', WebsiteType.static, { ftpUser: 'ab' }, {}],
    ['no app on a static website', WebsiteType.static, { appInstallId: undefined }, {}],
  ])('%s', (_case, type, change, errors) => {
    // The whole result is compared, so a message for a field the case does not name fails it too.
    expect(validate(form(type, change))).toEqual(errors);
  });
});
