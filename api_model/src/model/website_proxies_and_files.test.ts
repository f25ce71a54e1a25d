import { describe, expect, it } from 'vitest';
import {
  RequestWebsiteHtmlUpdate,
  RequestWebsiteLogReq,
  RequestWebsiteProxyConfig,
  RequestWebsiteProxyDel,
  RequestWebsiteProxyReq,
  RequestWebsiteResourceReq,
  RequestWebsiteUpdateDir,
  RequestWebsiteUpdateDirPermission,
  ResponseWebsiteDirConfig,
  ResponseWebsiteHtmlRes,
  ResponseWebsiteLog,
  ResponseWebsiteOption,
  decode,
  listOf,
  standardSerializers,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  chainFailure as chained,
  decodeText,
  encodeText,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const proxy = typeOf(RequestWebsiteProxyConfig);
const required = {
  id: 7,
  match: '/',
  name: 'api',
  operate: 'create',
  proxyHost: '$host',
  proxyPass: 'http://127.0.0.1:8080',
};
// The six required keys, in the order in which they are written.
const requiredText = JSON.stringify(required);
// A proxy as the panel lists it, every field set.
const full = {
  cache: true,
  cacheTime: 1,
  cacheUnit: 'h',
  content: 'location ^~ / {\n    proxy_pass http://127.0.0.1:8080;\n}\n',
  enable: true,
  filePath: '/www/sites/blog.test/proxy/api.conf',
  id: 7,
  match: '/',
  modifier: '^~',
  name: 'api',
  operate: 'edit',
  proxyHost: '$host',
  proxyPass: 'http://127.0.0.1:8080',
  proxySSLName: 'backend.test',
  replaces: { 'http://backend.test': 'https://blog.test', internal: 'public' },
  sni: true,
};

describe('POST /websites/proxies answer and the reverse-proxy requests', () => {
  it('decodes a list of proxies in answer order, and fails it whole for one bad element', () => {
    const proxies = decode(listOf(RequestWebsiteProxyConfig), [full, required])!;
    expect(proxies.map((entry) => [entry.match, entry.proxyPass, entry.enable])).toEqual([
      ['/', 'http://127.0.0.1:8080', true],
      ['/', 'http://127.0.0.1:8080', undefined],
    ]);
    expect(decode(listOf(RequestWebsiteProxyConfig), [])).toEqual([]);
    expect(() => decode(listOf(RequestWebsiteProxyConfig), [full, { ...required, id: '7' }])).toThrow(
      chained(
        ['List<RequestWebsiteProxyConfig>', 'RequestWebsiteProxyConfig', 'int'],
        kind('int', 'a string'),
      ),
    );
  });

  it('rebuilds a listed proxy to stop it and writes all sixteen keys with only those two changed', () => {
    const listed = decode(proxy, full)!;
    const stopped = listed.rebuild((b) => {
      b.enable = false;
      b.operate = 'disable';
    });
    const body = JSON.parse(
      standardSerializers.toJsonText(RequestWebsiteProxyConfig.serializer, stopped),
    ) as object;
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...full, enable: false, operate: 'disable' }));
    expect([listed.enable, listed.operate]).toEqual([true, 'edit']);
    expect(Object.keys(full)).toHaveLength(16);
  });

  itWritesBack([
    [
      proxy,
      JSON.stringify({ proxyPass: 'p', proxyHost: 'h', operate: 'o', name: 'n', match: 'm', id: 1 }),
      '{"id":1,"match":"m","name":"n","operate":"o","proxyHost":"h","proxyPass":"p"}',
    ],
    [
      proxy,
      JSON.stringify({ proxyProtocol: 'http://', proxyAddress: '127.0.0.1:8080', ...required }),
      requiredText,
    ],
    [proxy, JSON.stringify({ enable: null, ...required }), requiredText],
    [proxy, JSON.stringify({ ...required, operate: '' }), JSON.stringify({ ...required, operate: '' })],
    [proxy, JSON.stringify({ ...required, replaces: {} }), JSON.stringify({ ...required, replaces: {} })],
    [typeOf(RequestWebsiteProxyDel), '{"name":"api","id":7}', '{"id":7,"name":"api"}'],
    [typeOf(RequestWebsiteProxyReq), '{"id":7,"websiteId":8}', '{"id":7}'],
  ]);

  const { name: _name, ...unnamed } = required;
  itFailsToDecode([
    [proxy, unnamed, nullField('RequestWebsiteProxyConfig', 'xname')],
    [
      proxy,
      { match: '/', operate: 'create', proxyHost: 'h', proxyPass: 'p' },
      nullField('RequestWebsiteProxyConfig', 'id'),
    ],
    [
      proxy,
      { ...required, match: 1 },
      chained(['RequestWebsiteProxyConfig', 'String'], kind('String', 'a whole number')),
    ],
    [
      proxy,
      { ...required, replaces: { a: 1 } },
      chained(
        ['RequestWebsiteProxyConfig', 'Map<String, String>', 'String'],
        kind('String', 'a whole number'),
      ),
    ],
    [
      proxy,
      { ...required, replaces: { a: null } },
      chained(['RequestWebsiteProxyConfig', 'Map<String, String>'], 'A map value may not be null.'),
    ],
    [typeOf(RequestWebsiteProxyDel), { id: 7 }, nullField('RequestWebsiteProxyDel', 'xname')],
    [typeOf(RequestWebsiteProxyReq), {}, nullField('RequestWebsiteProxyReq', 'id')],
  ]);

  it('keeps the replacements in their order and leaves an absent map absent through a rebuild', () => {
    const listed = decode(proxy, full)!;
    expect([...listed.replaces!.keys()]).toEqual(['http://backend.test', 'internal']);
    const plain = decodeText(proxy, requiredText)!.rebuild((b) => (b.enable = true));
    expect(plain.replaces).toBeUndefined();
    expect(encodeText(proxy, plain)).toBe(JSON.stringify({ enable: true, ...required }));
  });
});

describe('website log, directory, resource, option and HTML-page types', () => {
  const log = typeOf(RequestWebsiteLogReq);
  const dirs = typeOf(ResponseWebsiteDirConfig);
  itWritesBack([
    [
      log,
      '{"operate":"get","logType":"access.log","id":7}',
      '{"id":7,"logType":"access.log","operate":"get"}',
    ],
    [
      log,
      '{"pageSize":100,"page":2,"operate":"get","logType":"error.log","id":7}',
      '{"id":7,"logType":"error.log","operate":"get","page":2,"pageSize":100}',
    ],
    [
      typeOf(ResponseWebsiteLog),
      '{"path":"/p","end":true,"enable":false,"content":"c"}',
      '{"content":"c","enable":false,"end":true,"path":"/p"}',
    ],
    [typeOf(RequestWebsiteUpdateDir), '{"siteDir":"/public","id":7}', '{"id":7,"siteDir":"/public"}'],
    [
      typeOf(RequestWebsiteUpdateDirPermission),
      '{"user":"1000","id":7,"group":"1000"}',
      '{"group":"1000","id":7,"user":"1000"}',
    ],
    [dirs, '{}', '{}'],
    [dirs, '{"dirs":[]}', '{"dirs":[]}'],
    [dirs, '{"dirs":null,"msg":"ok"}', '{"msg":"ok"}'],
    [
      dirs,
      '{"userGroup":"www","user":"www","dirs":["/","/public"]}',
      '{"dirs":["/","/public"],"user":"www","userGroup":"www"}',
    ],
    [typeOf(RequestWebsiteResourceReq), '{"id":7}', '{"id":7}'],
    [
      typeOf(ResponseWebsiteOption),
      '{"primaryDomain":"a.test","id":null,"alias":"a","type":"static"}',
      '{"alias":"a","primaryDomain":"a.test"}',
    ],
    [listOf(ResponseWebsiteOption), '[{"id":1},{"id":2}]', '[{"id":1},{"id":2}]'],
    [
      typeOf(RequestWebsiteHtmlUpdate),
      '{"type":"404","content":"<h1>gone</h1>"}',
      '{"content":"<h1>gone</h1>","type":"404"}',
    ],
    [typeOf(ResponseWebsiteHtmlRes), '{}', '{}'],
  ]);

  itFailsToDecode([
    [log, { id: 7, logType: 'access.log' }, nullField('RequestWebsiteLogReq', 'operate')],
    [log, { logType: 'access.log' }, nullField('RequestWebsiteLogReq', 'id')],
    [typeOf(RequestWebsiteUpdateDir), { id: 7 }, nullField('RequestWebsiteUpdateDir', 'siteDir')],
    [
      typeOf(RequestWebsiteUpdateDirPermission),
      { id: 7 },
      nullField('RequestWebsiteUpdateDirPermission', 'group'),
    ],
    [
      typeOf(RequestWebsiteUpdateDirPermission),
      { group: 'g', id: 7 },
      nullField('RequestWebsiteUpdateDirPermission', 'user'),
    ],
    [typeOf(RequestWebsiteResourceReq), {}, nullField('RequestWebsiteResourceReq', 'id')],
    [typeOf(RequestWebsiteHtmlUpdate), {}, nullField('RequestWebsiteHtmlUpdate', 'content')],
    [
      typeOf(ResponseWebsiteLog),
      { end: 'true' },
      chained(['ResponseWebsiteLog', 'bool'], kind('bool', 'a string')),
    ],
    [
      dirs,
      { dirs: [1] },
      chained(['ResponseWebsiteDirConfig', 'List<String>', 'String'], kind('String', 'a whole number')),
    ],
  ]);
});
