import { describe, expect, it } from 'vitest';
import {
  DtoNginxKey,
  RequestNginxCommonReq,
  RequestNginxConfigFileUpdate,
  RequestNginxConfigUpdate,
  RequestNginxConfigUpdateOperateEnum,
  RequestNginxProxyUpdate,
  RequestNginxRedirectReq,
  RequestNginxRedirectUpdate,
  RequestNginxRewriteReq,
  RequestNginxRewriteUpdate,
  RequestNginxScopeReq,
  RequestWebsiteNginxUpdate,
  ResponseNginxFile,
  ResponseNginxParam,
  ResponseNginxRedirectConfig,
  ResponseNginxRewriteRes,
  ResponseNginxStatus,
  ResponseWebsiteNginxConfig,
  decode,
  encode,
  listOf,
  standardSerializers,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  chainFailure as chained,
  decodeText,
  invalidConstantFailure as invalid,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const redirect = typeOf(ResponseNginxRedirectConfig);
const redirectRequest = typeOf(RequestNginxRedirectReq);
const scope = typeOf(RequestNginxScopeReq);
const configUpdate = typeOf(RequestNginxConfigUpdate);
const param = typeOf(ResponseNginxParam);
// A redirect rule as the panel lists it, every field set, keys in the order in which they are written.
const fullRedirect = {
  content: "if ($host ~ '^old.test'){\n    return 301 https://new.test$request_uri;\n}\n",
  domains: ['old.test', 'www.old.test'],
  enable: true,
  filePath: '/www/sites/new.test/redirect/move.conf',
  keepPath: true,
  name: 'move',
  path: '',
  redirect: '301',
  redirectRoot: false,
  target: 'https://new.test',
  type: 'domain',
  websiteID: 7,
};
const redirectRequired = {
  name: 'move',
  operate: 'create',
  redirect: '301',
  target: 'https://new.test',
  type: 'path',
  websiteID: 7,
};

describe('redirect and rewrite types', () => {
  it('decode the POST /websites/redirect answer in its order and write a rule back with operate added', () => {
    const rules = decode(listOf(ResponseNginxRedirectConfig), [fullRedirect, { name: 'lost', type: '404' }])!;
    expect(rules.map((rule) => [rule.xname, rule.type, rule.enable])).toEqual([
      ['move', 'domain', true],
      ['lost', '404', undefined],
    ]);
    const body = JSON.parse(
      standardSerializers.toJsonText(ResponseNginxRedirectConfig.serializer, rules[0]),
    ) as object;
    expect(JSON.stringify(body)).toBe(JSON.stringify(fullRedirect));
  });

  itWritesBack([
    [redirect, '{}', '{}'],
    [redirect, '{"enable":null,"operate":"edit","name":"a"}', '{"name":"a"}'],
    [redirect, '{"domains":[]}', '{"domains":[]}'],
    [redirect, '{"websiteID":0}', '{"websiteID":0}'],
    [redirectRequest, JSON.stringify(redirectRequired), JSON.stringify(redirectRequired)],
    [
      redirectRequest,
      JSON.stringify({ ...redirectRequired, filePath: '/f', content: 'c', domains: ['a.test'] }),
      JSON.stringify({ domains: ['a.test'], ...redirectRequired }),
    ],
    [
      typeOf(RequestNginxRedirectUpdate),
      '{"websiteID":7,"name":"move","content":""}',
      '{"content":"","name":"move","websiteID":7}',
    ],
    [typeOf(RequestNginxRewriteReq), '{"websiteId":7,"name":"current"}', '{"name":"current","websiteId":7}'],
    [
      typeOf(RequestNginxRewriteUpdate),
      '{"websiteId":7,"name":"current"}',
      '{"name":"current","websiteId":7}',
    ],
    [
      typeOf(RequestNginxRewriteUpdate),
      '{"content":"","websiteId":7,"name":"current"}',
      '{"content":"","name":"current","websiteId":7}',
    ],
    [typeOf(ResponseNginxRewriteRes), '{}', '{}'],
    [
      typeOf(ResponseNginxRewriteRes),
      '{"content":"rewrite ^/(.*)$ /index.php?s=$1 last;"}',
      '{"content":"rewrite ^/(.*)$ /index.php?s=$1 last;"}',
    ],
  ]);

  const { target: _target, ...untargeted } = redirectRequired;
  const { name: _name, ...unnamed } = redirectRequired;
  itFailsToDecode([
    [redirectRequest, untargeted, nullField('RequestNginxRedirectReq', 'target')],
    [redirectRequest, unnamed, nullField('RequestNginxRedirectReq', 'xname')],
    [
      typeOf(RequestNginxRewriteReq),
      { websiteID: 7, name: 'current' },
      nullField('RequestNginxRewriteReq', 'websiteId'),
    ],
    [
      typeOf(RequestNginxRedirectUpdate),
      { name: 'a', websiteID: 7 },
      nullField('RequestNginxRedirectUpdate', 'content'),
    ],
    [redirect, { websiteID: '7' }, chained(['ResponseNginxRedirectConfig', 'int'], kind('int', 'a string'))],
    [
      redirect,
      { domains: [1] },
      chained(['ResponseNginxRedirectConfig', 'List<String>', 'String'], kind('String', 'a whole number')),
    ],
  ]);

  it('tell an unset enable from false', () => {
    expect(decodeText(redirect, '{"enable":null}')!.equals(decodeText(redirect, '{"enable":false}'))).toBe(
      false,
    );
    expect(decodeText(redirect, '{"enable":null}')!.equals(decodeText(redirect, '{}'))).toBe(true);
  });
});

describe('configuration-file and scope types', () => {
  const scopeConfig = typeOf(ResponseWebsiteNginxConfig);
  const limits = [{ limit_conn: 'perserver 300' }, { limit_conn: 'perip 25' }, { limit_rate: '512k' }];
  itWritesBack([
    [scopeConfig, '{}', '{}'],
    [
      scopeConfig,
      '{"scope":"index","params":[{"name":"index","params":["index.php","index.html"]},{"name":"limit_rate","params":["512k"]}],"enable":true}',
      '{"enable":true,"params":[{"name":"index","params":["index.php","index.html"]},{"name":"limit_rate","params":["512k"]}]}',
    ],
    [scopeConfig, '{"enable":null,"params":[]}', '{"params":[]}'],
    [typeOf(ResponseNginxFile), '{}', '{}'],
    [
      typeOf(RequestNginxConfigFileUpdate),
      '{"content":"worker_processes auto;"}',
      '{"content":"worker_processes auto;"}',
    ],
    [
      typeOf(RequestNginxProxyUpdate),
      '{"websiteID":7,"name":"api","content":""}',
      '{"content":"","name":"api","websiteID":7}',
    ],
    [typeOf(RequestWebsiteNginxUpdate), '{"id":7,"content":"server {}"}', '{"content":"server {}","id":7}'],
    [typeOf(RequestNginxCommonReq), '{"websiteID":0}', '{"websiteID":0}'],
    [scope, '{"scope":"limit-conn"}', '{"scope":"limit-conn"}'],
    [scope, '{"websiteId":3,"scope":"LimitConn"}', '{"scope":"limit-conn","websiteId":3}'],
    [configUpdate, '{"operate":"update"}', '{"operate":"update"}'],
    [configUpdate, '{"operate":"xupdate"}', '{"operate":"update"}'],
    [
      configUpdate,
      '{"websiteId":7,"scope":"index","params":{"index":"index.php\\nindex.html"},"operate":"update"}',
      '{"operate":"update","params":{"index":"index.php\\nindex.html"},"scope":"index","websiteId":7}',
    ],
    [
      configUpdate,
      JSON.stringify({ operate: 'add', params: limits, scope: 'limit-conn', websiteId: 7 }),
      JSON.stringify({ operate: 'add', params: limits, scope: 'limit-conn', websiteId: 7 }),
    ],
    [configUpdate, '{"operate":"delete","params":"x"}', '{"operate":"delete","params":"x"}'],
    [param, '{"params":["a","b"],"name":"index","scope":"index"}', '{"name":"index","params":["a","b"]}'],
    [param, '{"name":"index","params":null}', '{"name":"index"}'],
    [param, '{"params":[]}', '{"params":[]}'],
    [typeOf(ResponseNginxStatus), '{}', '{}'],
    [
      typeOf(ResponseNginxStatus),
      '{"writing":"1","waiting":"2","requests":"310","reading":"0","handled":"41","active":"3","accepts":"41"}',
      '{"accepts":"41","active":"3","handled":"41","reading":"0","requests":"310","waiting":"2","writing":"1"}',
    ],
  ]);

  itFailsToDecode([
    [scope, {}, nullField('RequestNginxScopeReq', 'scope')],
    ...['INDEX', 'Limit-Conn', 'limitConn', 'limit_conn', ''].map(
      (text) => [scope, { scope: text }, invalid('RequestNginxScopeReq', 'DtoNginxKey', text)] as const,
    ),
    [scope, { scope: 1 }, invalid('RequestNginxScopeReq', 'DtoNginxKey', '')],
    [configUpdate, { scope: 'index' }, nullField('RequestNginxConfigUpdate', 'operate')],
    ...['Update', 'remove'].map(
      (text) =>
        [
          configUpdate,
          { operate: text },
          invalid('RequestNginxConfigUpdate', 'RequestNginxConfigUpdateOperateEnum', text),
        ] as const,
    ),
    [
      typeOf(RequestNginxConfigFileUpdate),
      { backup: true },
      nullField('RequestNginxConfigFileUpdate', 'content'),
    ],
    [typeOf(RequestNginxCommonReq), {}, nullField('RequestNginxCommonReq', 'websiteID')],
    [
      typeOf(RequestWebsiteNginxUpdate),
      { content: '', id: '7' },
      chained(['RequestWebsiteNginxUpdate', 'int'], kind('int', 'a string')),
    ],
    [
      param,
      { params: ['a', 1] },
      chained(['ResponseNginxParam', 'List<String>', 'String'], kind('String', 'a whole number')),
    ],
    [
      scopeConfig,
      { params: [{ name: 1 }] },
      chained(
        ['ResponseWebsiteNginxConfig', 'List<ResponseNginxParam>', 'ResponseNginxParam', 'String'],
        kind('String', 'a whole number'),
      ),
    ],
    [
      typeOf(ResponseNginxStatus),
      { active: 3 },
      chained(['ResponseNginxStatus', 'String'], kind('String', 'a whole number')),
    ],
  ]);

  const scopeNames = [
    ['Index', 'index'],
    ['LimitConn', 'limit-conn'],
    ['SSL', 'ssl'],
    ['CACHE', 'cache'],
    ['HttpPer', 'http-per'],
    ['ProxyCache', 'proxy-cache'],
  ] as const;
  it.each(scopeNames)(
    'read the scope %s from "%s" or from its name, and write it as the former',
    (name, wire) => {
      const constant = DtoNginxKey.valueOf(name);
      expect(decode(typeOf(DtoNginxKey), wire)).toBe(constant);
      expect(decode(typeOf(DtoNginxKey), name)).toBe(constant);
      expect(encode(typeOf(DtoNginxKey), constant)).toBe(wire);
    },
  );

  it('name the scopes as the API does and the operations by the rule', () => {
    expect(DtoNginxKey.values.map(String)).toEqual(scopeNames.map(([name]) => name));
    expect(() => DtoNginxKey.valueOf('index')).toThrow('Invalid argument: "index"');
    expect(RequestNginxConfigUpdateOperateEnum.values.map(String)).toEqual(['add', 'xupdate', 'delete']);
    expect(decodeText(scope, '{"scope":"limit-conn"}')!.scope).toBe(DtoNginxKey.LimitConn);
    expect(decodeText(configUpdate, '{"operate":"update"}')!.operate).toBe(
      RequestNginxConfigUpdateOperateEnum.xupdate,
    );
  });

  it('compare directives by their arguments in order', () => {
    const a = decodeText(param, '{"name":"index","params":["a","b"]}')!;
    expect(a.equals(decodeText(param, '{"params":["a","b"],"name":"index"}'))).toBe(true);
    expect(a.equals(decodeText(param, '{"name":"index","params":["b","a"]}'))).toBe(false);
    expect(String(a)).toBe('ResponseNginxParam {\n  xname=index,\n  params=[a, b],\n}');
  });
});
