/*
 * Checks how a reverse proxy passes from its stored form through the form's model into the
 * request, and which values the form refuses. Stored proxies are decoded by the client library, so
 * the conversions get the type they work with in the app. With the 'cimode' language the expected
 * messages are translation keys. The last group covers the replacement pairs, whose module is
 * imported under its own namespace because its function names clash with those of the proxy form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, RequestWebsiteProxyConfig, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import * as replacesForm from './replaces_form';
import { splitProxyPass, toRequest, toViewModel, validate } from './reverse_proxy_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Later keys win in the spread, so a test may override these defaults as well as add fields.
 */
const stored = (json: object) =>
  decode(typeOf(RequestWebsiteProxyConfig), {
    id: 2,
    name: 'p',
    operate: 'create',
    match: '/',
    proxyHost: '$host',
    ...json,
  })!;

describe('proxy address', () => {
  it.each([
    ['https://a.example.com', 'https://', 'a.example.com'],
    ['http://a/?u=http://b', 'http://', 'a/?u=http://b'],
    ['unix:/run/app.sock', '', 'unix:/run/app.sock'],
    ['grpc://a:9000', 'grpc://', 'a:9000'],
  ])('splits %s at the first "://" and joins back unchanged', (proxyPass, protocol, address) => {
    expect(splitProxyPass(proxyPass)).toEqual({ protocol, address });
    const sent = toRequest(2, toViewModel(stored({ proxyPass })));
    // `proxyPass` is joined again from the two parts, so it must equal the text that was split;
    // the parts are sent beside it.
    expect([sent.proxyPass, sent.proxyProtocol, sent.proxyAddress]).toEqual([proxyPass, protocol, address]);
  });
});

describe('toViewModel and toRequest', () => {
  it('sends a new proxy with the defaults of a new proxy', () => {
    // Only the name and the address lack a usable default. The whole request is compared, so a
    // changed default shows up here.
    expect(toRequest(4, { ...toViewModel(), name: 'app', address: '127.0.0.1:8080' })).toEqual({
      id: 4,
      operate: 'create',
      enable: true,
      cache: false,
      cacheTime: 0,
      cacheUnit: '',
      name: 'app',
      modifier: '^~',
      match: '/',
      proxyPass: 'http://127.0.0.1:8080',
      proxyHost: '$host',
      content: '',
      filePath: '',
      replaces: {},
      sni: false,
      proxySSLName: '',
      proxyProtocol: 'http://',
      proxyAddress: '127.0.0.1:8080',
    });
  });

  it('shows a cached proxy with its time and unit, and keeps them only while caching is on', () => {
    const model = toViewModel(stored({ proxyPass: 'http://a', cache: true, cacheTime: 2, cacheUnit: 'h' }));
    expect([model.cacheTime, model.cacheUnit]).toEqual(['2', 'h']);
    expect(toRequest(2, model)).toMatchObject({ cache: true, cacheTime: 2, cacheUnit: 'h' });
    // The model still holds '2' and 'h'; only the request falls back to 0 and an empty unit.
    expect(toRequest(2, { ...model, cache: false })).toMatchObject({ cacheTime: 0, cacheUnit: '' });
    // With caching off, the stored 9 hours are not shown; the form starts from one minute.
    const off = toViewModel(stored({ proxyPass: 'http://a', cache: false, cacheTime: 9, cacheUnit: 'h' }));
    expect([off.cacheTime, off.cacheUnit]).toEqual(['1', 'm']);
  });

  it('edits with the stored state, replacements and SNI', () => {
    const model = toViewModel(
      stored({ proxyPass: 'http://a', enable: false, sni: true, proxySSLName: 'a', replaces: { x: 'y' } }),
    );
    // 'edit' follows from a proxy being given, not from the stored `operate`, which is 'create' in
    // this fixture.
    expect(toRequest(2, model)).toMatchObject({
      operate: 'edit',
      enable: false,
      sni: true,
      proxySSLName: 'a',
      replaces: { x: 'y' },
    });
  });

  it('refuses a cache time that is no whole number before anything is sent', () => {
    // Caching has to be on, since `toRequest` sends 0 without converting the text when it is off.
    const model = { ...toViewModel(), name: 'a', address: 'b', cache: true, cacheTime: '1.5' };
    expect(() => toRequest(2, model)).toThrow('website_reverse_proxy_form.tip_cache_time_whole');
  });
});

describe('validate', () => {
  // Passes every check by itself, so each row below sees just the messages its own change causes.
  const valid = { ...toViewModel(), name: 'app', address: 'a:1' };
  // Both ends of the range from 1 to 65535 are allowed; 0 and 65536 are the nearest values outside
  // it.
  it.each([
    ['0', { cacheTime: 'form_rules.numberRange' }],
    ['65536', { cacheTime: 'form_rules.numberRange' }],
    ['1', {}],
    ['65535', {}],
  ])('with caching on takes %s as cache time: %o', (cacheTime, errors) => {
    expect(validate({ ...valid, cache: true, cacheTime })).toEqual(errors);
  });

  it.each([
    [{ modifier: 'xx' }, { modifier: 'website_reverse_proxy_form.tip_modifier_unknown' }],
    [{ modifier: '~*' }, {}],
    [{ address: '127.0.0.1:99999' }, { address: 'form_rules.port' }],
    [{ address: '127.0.0.1:80a/api' }, { address: 'form_rules.port' }],
    [{ address: 'https://[::1]:0' }, { address: 'form_rules.port' }],
    [{ address: '[::1]:8080/api' }, {}],
    [{ address: 'backend/api:1' }, {}],
    [{ address: 'unix:/run/app.sock' }, {}],
  ])('refuses what would break the location block: %j', (change, errors) => {
    expect(validate({ ...valid, ...change })).toEqual(errors);
  });

  it('asks for the fields that must not be empty, and ignores the cache time while caching is off', () => {
    // A cache time of '0' would be out of range if caching were on, so its absence below shows
    // that it was skipped.
    const empty = { ...valid, name: '', modifier: '', match: '', address: '', proxyHost: '', cacheTime: '0' };
    // The order counts too: the keys must come in the order in which `validate` lists the fields.
    expect(Object.keys(validate(empty))).toEqual(['name', 'modifier', 'match', 'address', 'proxyHost']);
  });
});

describe('replacement pairs', () => {
  it('saves two pairs of one source as one entry with the later text, in first place', () => {
    const pairs = [
      { source: 'a', target: '1' },
      { source: 'b', target: '2' },
      { source: 'a', target: '3' },
    ];
    expect(Object.entries(replacesForm.toRequest(pairs))).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
    // The expected value is built with `Object.fromEntries` because `__proto__` written in an
    // object literal would name the prototype instead of making an entry.
    expect(replacesForm.toRequest([{ source: '__proto__', target: 'x' }])).toEqual(
      Object.fromEntries([['__proto__', 'x']]),
    );
  });

  it('blocks saving while a source or a replacement is empty', () => {
    const errors = replacesForm.validate([
      { source: 'a', target: '' },
      { source: 'b', target: 'c' },
    ]);
    // The empty second entry keeps the messages in line with their pairs.
    expect(errors).toEqual([{ target: 'form_rules.requiredInput' }, {}]);
    expect(replacesForm.isValid(errors)).toBe(false);
    expect(replacesForm.toViewModel({ a: 'b' })).toEqual([{ source: 'a', target: 'b' }]);
  });
});
