import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  ModelWebsite,
  ModelWebsiteDomain,
  type ModelWebsiteSSL,
  RequestWebsiteDomainCreate,
  RequestWebsiteDomainDelete,
  ResponseWebsiteDTO,
  decode,
  encode,
  listOf,
  typeOf,
  type ListBuilder,
  type ModelWebsiteSSLBuilder,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { expectRoundTrip } from '../testing/round_trip';
import {
  chainFailure as chained,
  decodeFailure,
  decodeText,
  encodeText,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const detail = typeOf(ResponseWebsiteDTO);
const website = typeOf(ModelWebsite);
const domain = typeOf(ModelWebsiteDomain);
const inKeyOrder = (value: unknown) => JSON.stringify(value);
const detailOnlyKeys = ['accessLogPath', 'appName', 'errorLogPath', 'runtimeName', 'sitePath'];

describe('GET /websites/<id> answer', () => {
  const data = fixtureData('websites_detail');

  it('decodes what the website pages read, down to the certificate and its accounts', () => {
    const site = decode(detail, data)!;
    expect([site.id, site.primaryDomain, site.alias, site.status, site.protocol, site.type]).toEqual([
      7,
      'blog.example.com',
      'blog.example.com',
      'Running',
      'HTTPS',
      'proxy',
    ]);
    expect([site.iPV6, site.appInstallId, site.webSiteGroupId, site.sitePath]).toEqual([
      false,
      0,
      1,
      '/opt/korvan/apps/openresty/openresty/www/sites/blog.example.com',
    ]);
    expect(site.domains!.map((entry) => [entry.id, entry.domain, entry.port])).toEqual([
      [11, 'blog.example.com', 80],
      [12, 'www.blog.example.com', 80],
    ]);
    expect(site.webSiteSSL!.acmeAccount!.email).toBe('admin@example.com');
    expect(site.webSiteSSL!.dnsAccount!.id).toBe(0);
    expect(site.webSiteSSL!.websites).toBeUndefined();
  });

  it('round-trips all 33 keys in key order at every depth, "IPV6" first and "webSiteSSLId" last', () => {
    const encoded = encode(detail, expectRoundTrip(detail, data)) as Record<string, unknown>;
    const keys = Object.keys(encoded);
    expect([keys.length, keys[0], keys[32]]).toEqual([33, 'IPV6', 'webSiteSSLId']);
  });

  it('as a website nested in a certificate keeps the 28 keys that the nested record has', () => {
    const encoded = encode(website, decode(website, data)) as Record<string, unknown>;
    const nestedKeys = Object.keys(data).filter((key) => !detailOnlyKeys.includes(key));
    expect(Object.keys(encoded)).toEqual(nestedKeys);
    expect(nestedKeys).toHaveLength(28);
  });

  it("hides the certificate's private key in the text form", () => {
    const text = String(decode(detail, data));
    expect(text).toContain('    privateKey=***,\n');
    expect(text).not.toContain('PRIVATE KEY');
    expect(text).toContain('  iPV6=false,\n');
    expect(text).toContain('    primaryDomain=blog.example.com,\n');
  });
});

describe('POST /websites/search answer', () => {
  const data = fixtureData('websites_search');
  const items = data.items as Record<string, unknown>[];

  it('decodes its items as a list of website records in answer order, skipping the list-only keys', () => {
    const sites = decode(listOf(ResponseWebsiteDTO), items)!;
    expect(sites.map((site) => [site.id, site.type, site.appInstallId, site.webSiteSSL])).toEqual([
      [7, 'proxy', 0, undefined],
      [9, 'deployment', 14, undefined],
    ]);
    const withoutListKeys = items.map(({ sslExpireDate: _expiry, sslStatus: _status, ...site }) => site);
    expect(inKeyOrder(encode(listOf(ResponseWebsiteDTO), sites))).toBe(inKeyOrder(withoutListKeys));
  });
});

describe('website and domain records', () => {
  itWritesBack([
    [detail, '{}', '{}'],
    [website, '{}', '{}'],
    [domain, '{}', '{}'],
    [website, '{"ipv6":false,"id":3,"websiteGroupId":2,"IPV6":true}', '{"IPV6":true,"id":3}'],
    [detail, '{"alias":null,"id":3}', '{"id":3}'],
    [detail, '{"domains":[]}', '{"domains":[]}'],
    [detail, '{"domains":null,"webSiteSSL":null}', '{}'],
    [
      detail,
      '{"domains":[{"port":443,"domain":"b.test"},{"domain":"a.test"}]}',
      '{"domains":[{"domain":"b.test","port":443},{"domain":"a.test"}]}',
    ],
    [detail, '{"webSiteSSL":{}}', '{"webSiteSSL":{}}'],
    [domain, '{"websiteId":7,"websiteID":8,"id":1}', '{"id":1,"websiteId":7}'],
    [listOf(ModelWebsiteDomain), '[]', '[]'],
    [listOf(ResponseWebsiteDTO), '[{"id":1},{"id":2}]', '[{"id":1},{"id":2}]'],
    [
      typeOf(RequestWebsiteDomainCreate),
      '{"websiteID":7,"websiteId":8,"domains":"a.test\\nb.test:8080"}',
      '{"domains":"a.test\\nb.test:8080","websiteID":7}',
    ],
    [typeOf(RequestWebsiteDomainDelete), '{"id":7}', '{"id":7}'],
  ]);

  const site = ['ResponseWebsiteDTO'];
  const domains = [...site, 'List<ModelWebsiteDomain>'];
  itFailsToDecode([
    [detail, { id: '3' }, chained([...site, 'int'], kind('int', 'a string'))],
    [website, { alias: 1 }, chained(['ModelWebsite', 'String'], kind('String', 'a whole number'))],
    [website, { status: 1 }, chained(['ModelWebsite', 'String'], kind('String', 'a whole number'))],
    [website, { IPV6: 'true' }, chained(['ModelWebsite', 'bool'], kind('bool', 'a string'))],
    [
      detail,
      { domains: [{ port: 80.5 }] },
      chained([...domains, 'ModelWebsiteDomain', 'int'], kind('int', 'a number with a fraction part')),
    ],
    [detail, { domains: [{ id: 1 }, null] }, chained(domains, 'A list element may not be null.')],
    [detail, { domains: {} }, chained(domains, kind('List', 'an object'))],
    [detail, { webSiteSSL: [] }, chained([...site, 'ModelWebsiteSSL'], kind('ModelWebsiteSSL', 'a list'))],
    [typeOf(RequestWebsiteDomainCreate), {}, nullField('RequestWebsiteDomainCreate', 'domains')],
    [
      typeOf(RequestWebsiteDomainCreate),
      { domains: 'a.test', websiteId: 7 },
      nullField('RequestWebsiteDomainCreate', 'websiteID'),
    ],
    [typeOf(RequestWebsiteDomainDelete), {}, nullField('RequestWebsiteDomainDelete', 'id')],
  ]);

  it('are two types: the same JSON gives values that never equal each other', () => {
    const json = '{"id":3,"primaryDomain":"a.test"}';
    expect(decodeText(detail, json)!.equals(decodeText(website, json))).toBe(false);
    expect(decodeText(detail, json)!.equals(decodeText(detail, json))).toBe(true);
  });

  it('make an empty domain list and an empty certificate when their builders are read', () => {
    const site = ResponseWebsiteDTO.create((b) => {
      b.id = 3;
      // Reading the two slots makes their builders.
      expectTypeOf(b.webSiteSSL).toEqualTypeOf<ModelWebsiteSSLBuilder>();
      expectTypeOf(b.domains).toEqualTypeOf<ListBuilder<ModelWebsiteDomain>>();
    });
    expect(encodeText(detail, site)).toBe('{"domains":[],"id":3,"webSiteSSL":{}}');
  });
});

describe('websites and certificates nested in each other', () => {
  // A website whose certificate lists a website whose certificate lists a website again.
  const deep =
    '{"id":1,"webSiteSSL":{"id":10,"websites":[{"id":2,"webSiteSSL":{"id":20,"websites":[{"id":3,"primaryDomain":"c.test"}]}}]}}';

  it('type the loop exactly', () => {
    expectTypeOf<ModelWebsite['webSiteSSL']>().toEqualTypeOf<ModelWebsiteSSL | undefined>();
    expectTypeOf<ModelWebsiteSSL['websites']>().toEqualTypeOf<readonly ModelWebsite[] | undefined>();
    expectTypeOf<ResponseWebsiteDTO['webSiteSSL']>().toEqualTypeOf<ModelWebsiteSSL | undefined>();
    expectTypeOf<ResponseWebsiteDTO['iPV6']>().toEqualTypeOf<boolean | undefined>();
  });

  it('decode and encode at every depth, and compare and hash the whole depth', () => {
    const site = decodeText(website, deep)!;
    expect(site.webSiteSSL!.websites![0]!.webSiteSSL!.websites![0]!.primaryDomain).toBe('c.test');
    expect(encodeText(website, site)).toBe(deep);
    const again = decodeText(website, deep)!;
    expect(site.equals(again)).toBe(true);
    expect(site.hashCode()).toBe(again.hashCode());
    expect(site.equals(decodeText(website, deep.replace('c.test', 'd.test')))).toBe(false);
  });

  it('name every level of a failure deep inside', () => {
    const levels = ['ModelWebsiteSSL', 'List<ModelWebsite>', 'ModelWebsite'];
    expect(decodeFailure(detail, JSON.parse(deep.replace('"id":3', '"id":"3"')))).toBe(
      chained(['ResponseWebsiteDTO', ...levels, ...levels, 'int'], kind('int', 'a string')),
    );
  });

  it('rebuild a website without touching the certificate it shares', () => {
    const site = decodeText(website, deep)!;
    const renamed = site.rebuild((b) => (b.remark = 'moved'));
    expect(renamed.webSiteSSL).toBe(site.webSiteSSL);
    expect(site.remark).toBeUndefined();
    const recertified = site.rebuild((b) => (b.webSiteSSL.autoRenew = true));
    expect(recertified.webSiteSSL!.websites).toBe(site.webSiteSSL!.websites);
    expect(site.webSiteSSL!.autoRenew).toBeUndefined();
  });
});
