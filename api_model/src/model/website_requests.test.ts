import { describe, expect, it } from 'vitest';
import {
  RequestNewAppInstall,
  RequestWebsiteBatchDelReq,
  RequestWebsiteCommonReq,
  RequestWebsiteCreate,
  RequestWebsiteCreateAppTypeEnum,
  RequestWebsiteDefaultUpdate,
  RequestWebsiteDelete,
  RequestWebsiteInstallCheckReq,
  RequestWebsiteOp,
  RequestWebsiteSearch,
  RequestWebsiteSearchOrderByEnum,
  RequestWebsiteSearchOrderEnum,
  RequestWebsiteUpdate,
  ResponseWebsitePreInstallCheck,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  chainFailure as chained,
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const create = typeOf(RequestWebsiteCreate);
const newApp = typeOf(RequestNewAppInstall);
const check = typeOf(RequestWebsiteInstallCheckReq);
const search = typeOf(RequestWebsiteSearch);
const update = typeOf(RequestWebsiteUpdate);
const required = { alias: 'blog', primaryDomain: 'blog.test', type: 'static', webSiteGroupID: 1 };
const withRequired = (extra: object) => JSON.stringify({ ...required, ...extra });
// The required keys after "alias", which keys beginning with "app" follow.
const afterAlias = '"primaryDomain":"blog.test","type":"static","webSiteGroupID":1';
const requiredText = `"alias":"blog",${afterAlias}`;
const paging = { order: 'null', orderBy: 'created_at', page: 1, pageSize: 20 };

describe('website creation and pre-install check', () => {
  itWritesBack([
    [create, JSON.stringify(required), `{${requiredText}}`],
    [
      create,
      withRequired({ remark: null, appType: 'new' }),
      `{"alias":"blog","appType":"new",${afterAlias}}`,
    ],
    [create, withRequired({ appType: 'new_' }), `{"alias":"blog","appType":"new",${afterAlias}}`],
    [create, withRequired({ appType: 'installed' }), `{"alias":"blog","appType":"installed",${afterAlias}}`],
    [create, withRequired({ appInstall: {} }), `{"alias":"blog","appInstall":{},${afterAlias}}`],
    [
      create,
      withRequired({
        IPV6: true,
        appinstall: {},
        appInstallId: 3,
        enableFtp: true,
        proxyProtocol: 'http://',
      }),
      `{"IPV6":true,${requiredText}}`,
    ],
    [check, '{}', '{}'],
    [check, '{"InstallIds":[1,2]}', '{"InstallIds":[1,2]}'],
    [check, '{"InstallIds":[],"installIds":[3]}', '{"InstallIds":[]}'],
    [typeOf(ResponseWebsitePreInstallCheck), '{}', '{}'],
    [
      listOf(ResponseWebsitePreInstallCheck),
      '[{"version":"8.0","appName":"mysql","status":"ok","name":"db"},{}]',
      '[{"appName":"mysql","name":"db","status":"ok","version":"8.0"},{}]',
    ],
    [newApp, '{"appDetailId":5}', '{}'],
    [newApp, '{"params":{"a":null,"httpPort":8080}}', '{"params":{"a":null,"httpPort":8080}}'],
    [newApp, '{"cpuQuota":0.5,"memoryLimit":2}', '{"cpuQuota":0.5,"memoryLimit":2}'],
    [
      newApp,
      '{"appDetailID":5,"allowPort":true,"advanced":false}',
      '{"advanced":false,"allowPort":true,"appDetailID":5}',
    ],
  ]);

  itFailsToDecode([
    [create, {}, nullField('RequestWebsiteCreate', 'alias')],
    [create, { primaryDomain: 'blog.test', webSiteGroupID: 1 }, nullField('RequestWebsiteCreate', 'alias')],
    [create, { ...required, webSiteGroupID: null }, nullField('RequestWebsiteCreate', 'webSiteGroupID')],
    [
      create,
      { alias: 'blog', primaryDomain: 'blog.test', type: 'static', webSiteGroupId: 1, appinstall: {} },
      nullField('RequestWebsiteCreate', 'webSiteGroupID'),
    ],
    ...['New', '', 'new-'].map(
      (appType) =>
        [
          create,
          { ...required, appType },
          invalid('RequestWebsiteCreate', 'RequestWebsiteCreateAppTypeEnum', appType),
        ] as const,
    ),
    [
      create,
      { ...required, appType: 1 },
      invalid('RequestWebsiteCreate', 'RequestWebsiteCreateAppTypeEnum', ''),
    ],
    [
      create,
      { ...required, port: '9000' },
      chained(['RequestWebsiteCreate', 'int'], kind('int', 'a string')),
    ],
    [
      create,
      { ...required, appInstall: { cpuQuota: '1' } },
      chained(['RequestWebsiteCreate', 'RequestNewAppInstall', 'num'], kind('num', 'a string')),
    ],
    [
      check,
      { InstallIds: ['1'] },
      chained(['RequestWebsiteInstallCheckReq', 'List<int>', 'int'], kind('int', 'a string')),
    ],
    [
      typeOf(ResponseWebsitePreInstallCheck),
      { status: 1 },
      chained(['ResponseWebsitePreInstallCheck', 'String'], kind('String', 'a whole number')),
    ],
  ]);

  it('writes all 17 keys of a full creation request in key order and hides the FTP password', () => {
    const request = RequestWebsiteCreate.create((b) => {
      b.iPV6 = false;
      b.alias = 'shop';
      b.appID = 2;
      b.appInstall.xname = 'shop-app';
      b.appInstallID = 4;
      b.appType = RequestWebsiteCreateAppTypeEnum.new_;
      b.ftpPassword = 'c2VjcmV0';
      b.ftpUser = 'shop_ftp';
      b.otherDomains = 'www.shop.test';
      b.port = 9000;
      b.primaryDomain = 'shop.test';
      b.proxy = 'http://127.0.0.1:8080';
      b.proxyType = 'tcp';
      b.remark = '';
      b.runtimeID = 0;
      b.type = 'deployment';
      b.webSiteGroupID = 1;
    });
    const keys = Object.keys(JSON.parse(encodeText(create, request)) as object);
    expect([keys.length, keys[0], keys[16]]).toEqual([17, 'IPV6', 'webSiteGroupID']);
    expect(keys.slice(2, 6)).toEqual(['appID', 'appInstall', 'appInstallID', 'appType']);
    expect(String(request)).toContain('  ftpPassword=***,\n');
    expect(String(request)).not.toContain('c2VjcmV0');
    expect(String(request)).toContain('  appInstall=RequestNewAppInstall {\n    xname=shop-app,\n  },\n');
  });

  it('keeps a nested app install through the builder and writes it only when set', () => {
    const request = decodeText(create, withRequired({ appInstall: { name: 'a' } }))!;
    expect(request.appInstall!.xname).toBe('a');
    const moved = request.rebuild((b) => (b.appInstall.containerName = 'c'));
    expect(encodeText(newApp, moved.appInstall)).toBe('{"containerName":"c","name":"a"}');
    expect(request.appInstall!.containerName).toBeUndefined();
    expect(decodeText(create, JSON.stringify(required))!.appInstall).toBeUndefined();
  });
});

describe('website search, update, delete and operation requests', () => {
  itWritesBack([
    [
      search,
      '{"name":"","page":1,"pageSize":9999,"orderBy":"created_at","order":"null","websiteGroupId":0}',
      '{"name":"","order":"null","orderBy":"created_at","page":1,"pageSize":9999,"websiteGroupId":0}',
    ],
    [search, JSON.stringify(paging), '{"order":"null","orderBy":"created_at","page":1,"pageSize":20}'],
    [
      search,
      JSON.stringify({ ...paging, orderBy: 'createdAt' }),
      '{"order":"null","orderBy":"created_at","page":1,"pageSize":20}',
    ],
    [
      search,
      JSON.stringify({ ...paging, order: 'null_' }),
      '{"order":"null","orderBy":"created_at","page":1,"pageSize":20}',
    ],
    [
      search,
      JSON.stringify({ ...paging, order: 'descending', orderBy: 'primaryDomain' }),
      '{"order":"descending","orderBy":"primary_domain","page":1,"pageSize":20}',
    ],
    [update, '{"primaryDomain":"a.test","id":3}', '{"id":3,"primaryDomain":"a.test"}'],
    [
      update,
      '{"id":3,"primaryDomain":"a.test","remark":"r","IPV6":true,"webSiteGroupId":2,"alias":"a"}',
      '{"IPV6":true,"id":3,"primaryDomain":"a.test","remark":"r"}',
    ],
    [
      update,
      '{"id":3,"primaryDomain":"a.test","webSiteGroupID":2}',
      '{"id":3,"primaryDomain":"a.test","webSiteGroupID":2}',
    ],
    [typeOf(RequestWebsiteDelete), '{"id":3}', '{"id":3}'],
    [
      typeOf(RequestWebsiteDelete),
      '{"id":3,"forceDelete":false,"deleteBackup":true,"deleteApp":false}',
      '{"deleteApp":false,"deleteBackup":true,"forceDelete":false,"id":3}',
    ],
    [typeOf(RequestWebsiteBatchDelReq), '{}', '{"ids":[]}'],
    [typeOf(RequestWebsiteBatchDelReq), '{"ids":null}', '{"ids":[]}'],
    [typeOf(RequestWebsiteBatchDelReq), '{"ids":[4,2]}', '{"ids":[4,2]}'],
    [typeOf(RequestWebsiteCommonReq), '{"id":3}', '{"id":3}'],
    [typeOf(RequestWebsiteOp), '{"operate":"stop","id":3}', '{"id":3,"operate":"stop"}'],
    [typeOf(RequestWebsiteOp), '{"id":3}', '{"id":3}'],
    [typeOf(RequestWebsiteDefaultUpdate), '{}', '{}'],
  ]);

  const orderBy = (value: unknown) => ({ ...paging, orderBy: value });
  itFailsToDecode([
    [search, {}, nullField('RequestWebsiteSearch', 'order')],
    [search, { order: 'null', orderBy: 'type', pageSize: 20 }, nullField('RequestWebsiteSearch', 'page')],
    [search, { orderBy: 'type', pageSize: 20 }, nullField('RequestWebsiteSearch', 'order')],
    [search, { ...paging, order: null }, nullField('RequestWebsiteSearch', 'order')],
    [
      search,
      { ...paging, order: 'Ascending' },
      invalid('RequestWebsiteSearch', 'RequestWebsiteSearchOrderEnum', 'Ascending'),
    ],
    ...['created', 'CREATED_AT', ''].map(
      (value) =>
        [
          search,
          orderBy(value),
          invalid('RequestWebsiteSearch', 'RequestWebsiteSearchOrderByEnum', value),
        ] as const,
    ),
    [search, { ...paging, page: '1' }, chained(['RequestWebsiteSearch', 'int'], kind('int', 'a string'))],
    [update, { id: 3 }, nullField('RequestWebsiteUpdate', 'primaryDomain')],
    [update, { primaryDomain: 'a.test' }, nullField('RequestWebsiteUpdate', 'id')],
    [typeOf(RequestWebsiteDelete), { deleteApp: true }, nullField('RequestWebsiteDelete', 'id')],
    [typeOf(RequestWebsiteCommonReq), {}, nullField('RequestWebsiteCommonReq', 'id')],
    [typeOf(RequestWebsiteOp), { operate: 'stop' }, nullField('RequestWebsiteOp', 'id')],
    [
      typeOf(RequestWebsiteOp),
      { id: 3, operate: 1 },
      chained(['RequestWebsiteOp', 'String'], kind('String', 'a whole number')),
    ],
    [
      typeOf(RequestWebsiteBatchDelReq),
      { ids: ['1'] },
      chained(['RequestWebsiteBatchDelReq', 'List<int>', 'int'], kind('int', 'a string')),
    ],
  ]);

  it('decodes the website list query to its constants and names its members', () => {
    const query = decodeText(search, JSON.stringify({ ...paging, name: '', websiteGroupId: 0 }))!;
    expect(query.order).toBe(RequestWebsiteSearchOrderEnum.null_);
    expect(query.orderBy).toBe(RequestWebsiteSearchOrderByEnum.createdAt);
    expect([query.xname, query.websiteGroupId]).toEqual(['', 0]);
    expect(RequestWebsiteSearchOrderByEnum.values.map(String)).toEqual([
      'primaryDomain',
      'type',
      'status',
      'createdAt',
      'expireDate',
    ]);
    expect(RequestWebsiteSearchOrderEnum.values.map(String)).toEqual(['null_', 'ascending', 'descending']);
    expect(RequestWebsiteCreateAppTypeEnum.values.map(String)).toEqual(['new_', 'installed']);
  });

  it('builds a batch delete with an empty list and names iPV6 in the text form', () => {
    expect(encodeText(typeOf(RequestWebsiteBatchDelReq), RequestWebsiteBatchDelReq.create())).toBe(
      '{"ids":[]}',
    );
    expect(String(decodeText(update, '{"IPV6":false,"id":3,"primaryDomain":"a.test"}'))).toBe(
      'RequestWebsiteUpdate {\n  iPV6=false,\n  id=3,\n  primaryDomain=a.test,\n}',
    );
  });
});
