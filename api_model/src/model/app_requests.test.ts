/*
 * Checks the bodies for searching, installing, operating and updating apps, for ignoring upgrades
 * and for changing ports, along with the install check answer. Table rows send text through
 * decoding and encoding, and failure rows pair parsed data with the message it must cause. Several
 * of these types have required fields, so most failure rows concern a field that is missing or
 * null. The builder tests show what a value holds when only a few fields were set.
 */
import { describe, expect, it } from 'vitest';
import {
  RequestAppInstallCreate,
  RequestAppInstalledIgnoreUpgrade,
  RequestAppInstalledIgnoreUpgradeOperateEnum,
  RequestAppInstalledInfo,
  RequestAppInstalledOperate,
  RequestAppInstalledSearch,
  RequestAppInstalledUpdate,
  RequestAppSearch,
  RequestPortUpdate,
  ResponseAppInstalledCheck,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack, itWritesConstantsInOrder } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  reencodeText,
} from '../testing/json_codec';
import { expectRoundTrip } from '../testing/round_trip';

const storeSearch = typeOf(RequestAppSearch);
const installedSearch = typeOf(RequestAppInstalledSearch);
const operate = typeOf(RequestAppInstalledOperate);
const install = typeOf(RequestAppInstallCreate);
const paramsUpdate = typeOf(RequestAppInstalledUpdate);
const ignoreUpgrade = typeOf(RequestAppInstalledIgnoreUpgrade);

// Keys the type lacks vanish without an error, as `version` does from the upgrade body. False and
// zero are real values and are written back, while `"httpPort":null` counts as unset and
// disappears. Capitals decide the order in the delete body: `deleteBackup` comes before `deleteDB`
// because B sorts before D.
describe('app search, operate and check requests', () => {
  // The bodies the app posts, read as the panel would read them: keys the types lack are dropped.
  itWritesBack([
    [
      storeSearch,
      '{"name":"","page":1,"pageSize":20,"resource":"all","tags":["Database"]}',
      '{"name":"","page":1,"pageSize":20,"resource":"all","tags":["Database"]}',
    ],
    [
      installedSearch,
      '{"all":true,"page":1,"pageSize":1,"name":"","tags":[],"update":false,"sync":false}',
      '{"all":true,"name":"","page":1,"pageSize":1,"sync":false,"tags":[],"update":false}',
    ],
    [
      installedSearch,
      '{"type":"website","unused":true,"all":true,"page":1,"pageSize":100}',
      '{"all":true,"page":1,"pageSize":100,"type":"website","unused":true}',
    ],
    [installedSearch, '{"page":1,"pageSize":1}', '{"page":1,"pageSize":1}'],
    [
      operate,
      '{"installId":2,"operate":"restart","detailId":0}',
      '{"detailId":0,"installId":2,"operate":"restart"}',
    ],
    [
      operate,
      '{"operate":"delete","installId":2,"deleteBackup":true,"forceDelete":false,"deleteDB":true,"backupId":4,"backup":false}',
      '{"backup":false,"backupId":4,"deleteBackup":true,"deleteDB":true,"forceDelete":false,"installId":2,"operate":"delete"}',
    ],
    [
      operate,
      '{"detailId":128,"operate":"upgrade","installId":3,"backup":true,"pullImage":true,"version":"7.4.1","dockerCompose":""}',
      '{"backup":true,"detailId":128,"dockerCompose":"","installId":3,"operate":"upgrade","pullImage":true}',
    ],
    [typeOf(RequestAppInstalledInfo), '{"key":"openresty"}', '{"key":"openresty"}'],
    [typeOf(RequestAppInstalledInfo), '{"name":"","key":"openresty"}', '{"key":"openresty","name":""}'],
    [typeOf(ResponseAppInstalledCheck), '{"isExist":false,"httpPort":null}', '{"isExist":false}'],
    [typeOf(ResponseAppInstalledCheck), '{}', '{}'],
  ]);

  // For a required field, null and absent count alike, as the `pageSize: null` row shows. An empty
  // search lacks both page fields, and the message names `page`, the first of the two in key
  // order.
  itFailsToDecode([
    [storeSearch, {}, nullField('RequestAppSearch', 'page')],
    [storeSearch, { page: 1, pageSize: null }, nullField('RequestAppSearch', 'pageSize')],
    [installedSearch, { pageSize: 20 }, nullField('RequestAppInstalledSearch', 'page')],
    [operate, { operate: 'start' }, nullField('RequestAppInstalledOperate', 'installId')],
    [operate, { installId: 3 }, nullField('RequestAppInstalledOperate', 'operate')],
    [typeOf(RequestAppInstalledInfo), { name: 'web' }, nullField('RequestAppInstalledInfo', 'key')],
  ]);

  it('round-trips the install check answer that the status views read', () => {
    const check = expectRoundTrip(typeOf(ResponseAppInstalledCheck), fixtureData('app_installed_check'));
    // A round trip alone could pass with data held under the wrong member, so a truth value, two
    // texts and a whole number are read by name.
    expect([check.isExist, check.status, check.appInstallId, check.xname]).toEqual([
      true,
      'Running',
      2,
      'openresty',
    ]);
  });

  it('writes only the page fields of a bare search and keeps an opened, empty tag list', () => {
    // The value is built as soon as the callback returns, so the required `page` and `pageSize`
    // have to be set inside it.
    const bare = RequestAppSearch.create((b) => {
      b.page = 1;
      b.pageSize = 20;
    });
    expect(encodeText(storeSearch, bare)).toBe('{"page":1,"pageSize":20}');
    // Reading `tags` on a builder is not neutral: it opens a list for that slot, and building
    // turns the opened list into an empty one. `void` discards what the read returns, since only
    // this effect matters.
    const opened = bare.rebuild((b) => void b.tags);
    expect(encodeText(storeSearch, opened)).toBe('{"page":1,"pageSize":20,"tags":[]}');
    // `rebuild` returns a new value and leaves `bare` without tags. An empty list and an absent
    // one are not equal, so the two values differ.
    expect(opened.equals(bare)).toBe(false);
  });

  it('labels the renamed members of an installed search in its text form', () => {
    const search = decodeText(
      installedSearch,
      '{"all":true,"name":"db","page":1,"pageSize":1,"sync":true,"tags":["Database"],"type":"runtime","unused":false,"update":true}',
    )!;
    // The builder has a method named `update`, and a field accessor of that name would collide
    // with it; the identifier `xupdate` keeps the two apart. The JSON key stays `update`, which is
    // why the line still comes last, after `unused`.
    expect(String(search)).toBe(
      'RequestAppInstalledSearch {\n  all=true,\n  xname=db,\n  page=1,\n  pageSize=1,\n  sync_=true,\n' +
        '  tags=[Database],\n  type=runtime,\n  unused=false,\n  xupdate=true,\n}',
    );
  });
});

// The two types treat `params` differently: an installation may go without it, while an update
// holds a map in every case. In both, the entries belong to the app and are not fields of the
// type.
describe('app install and parameter update requests', () => {
  // The install wizard's map: "version" and "appID" are no keys of the type.
  const installMap = {
    appDetailId: 128,
    name: 'redis-Xk9a',
    version: '7.4.1',
    params: { PANEL_APP_PORT_HTTP: 6379, MODE: 'standalone', PASSWORD_HINT: null },
    appID: '',
    advanced: true,
    containerName: 'redis-Xk9a',
    cpuQuota: 0,
    memoryLimit: 0,
    memoryUnit: 'M',
    allowPort: false,
    editCompose: false,
    dockerCompose: '',
    pullImage: true,
  };

  it('reads the install map without "version" and "appID", the parameters in their own order', () => {
    // The type's own fields are sorted by key, so `advanced` moves to the front. Entries inside
    // `params` are data and keep their order: `PANEL_APP_PORT_HTTP` stays ahead of `MODE`, which
    // sorting would reverse, and the null entry is kept.
    expect(reencodeText(install, JSON.stringify(installMap))).toBe(
      '{"advanced":true,"allowPort":false,"appDetailId":128,"containerName":"redis-Xk9a","cpuQuota":0,' +
        '"dockerCompose":"","editCompose":false,"memoryLimit":0,"memoryUnit":"M","name":"redis-Xk9a",' +
        '"params":{"PANEL_APP_PORT_HTTP":6379,"MODE":"standalone","PASSWORD_HINT":null},"pullImage":true}',
    );
  });

  // For an update, an absent `params` and a null one both come back as `{}`; for an installation,
  // an absent one stays absent. `cpuQuota` takes a fraction such as 0.5. `services` is sorted into
  // place as a field, behind `name`.
  itWritesBack([
    [
      install,
      '{"appDetailId":5,"name":"demo","params":{"a":null}}',
      '{"appDetailId":5,"name":"demo","params":{"a":null}}',
    ],
    [
      install,
      '{"appDetailId":5,"name":"demo","cpuQuota":0.5,"memoryLimit":2}',
      '{"appDetailId":5,"cpuQuota":0.5,"memoryLimit":2,"name":"demo"}',
    ],
    [
      install,
      '{"services":{"PANEL_DB_HOST":"mysql-prod"},"appDetailId":5,"name":"demo","hostMode":true}',
      '{"appDetailId":5,"hostMode":true,"name":"demo","services":{"PANEL_DB_HOST":"mysql-prod"}}',
    ],
    [paramsUpdate, '{"installId":7}', '{"installId":7,"params":{}}'],
    [paramsUpdate, '{"installId":7,"params":null}', '{"installId":7,"params":{}}'],
    [
      paramsUpdate,
      '{"installId":7,"params":{"MODE":"cluster","PORT":6380},"advanced":false,"allowPort":false,"containerName":"redis-Xk9a","cpuQuota":0,"memoryLimit":0,"memoryUnit":"M"}',
      '{"advanced":false,"allowPort":false,"containerName":"redis-Xk9a","cpuQuota":0,"installId":7,"memoryLimit":0,"memoryUnit":"M","params":{"MODE":"cluster","PORT":6380}}',
    ],
  ]);

  // `appDetailID` is an unknown key, so the required `appDetailId` counts as missing although a
  // similar key was sent. A missing name is reported as `xname`, the identifier, not as the JSON
  // key `name`. `services` maps text to text and refuses a null entry, whereas `params` accepts
  // one.
  itFailsToDecode([
    [install, {}, nullField('RequestAppInstallCreate', 'appDetailId')],
    [install, { appDetailID: 5, name: 'demo' }, nullField('RequestAppInstallCreate', 'appDetailId')],
    [install, { appDetailId: 5 }, nullField('RequestAppInstallCreate', 'xname')],
    [
      install,
      { appDetailId: 5, name: 'demo', services: { PANEL_DB_HOST: null } },
      "Deserializing to 'RequestAppInstallCreate' failed due to: Deserializing to 'Map<String, String>' failed due to: A map value may not be null.",
    ],
    [paramsUpdate, { params: {} }, nullField('RequestAppInstalledUpdate', 'installId')],
  ]);

  it('always holds the parameter map of an update, also before one is given', () => {
    // The arrow function returns the assigned 7, which has no effect because `create` ignores the
    // callback's result.
    const bare = RequestAppInstalledUpdate.create((b) => (b.installId = 7));
    // No `!` is needed on `params`: the field is present on each built update, so readers can use
    // the map without testing for undefined.
    expect(bare.params.size).toBe(0);
    // A built update and a decoded one must agree on the empty map, or equality would depend on
    // how the value came about.
    expect(bare.equals(decodeText(paramsUpdate, '{"installId":7,"params":{}}'))).toBe(true);
    expect(encodeText(paramsUpdate, bare)).toBe('{"installId":7,"params":{}}');
  });
});

describe('ignore-upgrade and port requests', () => {
  itWritesConstantsInOrder([[RequestAppInstalledIgnoreUpgradeOperateEnum, ['cancel', 'ignore']]]);

  // The ignore request spells its key `detailID`, unlike the `detailId` of the operate request,
  // and the two can't be exchanged. A port change has no required field, so `{}` passes.
  itWritesBack([
    [ignoreUpgrade, '{"operate":"ignore","detailID":5}', '{"detailID":5,"operate":"ignore"}'],
    [ignoreUpgrade, '{"detailID":5,"operate":"cancel"}', '{"detailID":5,"operate":"cancel"}'],
    [typeOf(RequestPortUpdate), '{}', '{}'],
    [typeOf(RequestPortUpdate), '{"port":8080,"name":"web"}', '{"name":"web","port":8080}'],
  ]);

  // Constants match by exact text: `Ignore` is refused although `ignore` exists, and so is a
  // number. The first row sends the id under the other spelling, which is dropped, so the required
  // field is reported as missing.
  itFailsToDecode([
    [
      ignoreUpgrade,
      { detailId: 5, operate: 'ignore' },
      nullField('RequestAppInstalledIgnoreUpgrade', 'detailID'),
    ],
    [ignoreUpgrade, { detailID: 5 }, nullField('RequestAppInstalledIgnoreUpgrade', 'operate')],
    [
      ignoreUpgrade,
      { detailID: 5, operate: 'Ignore' },
      invalid('RequestAppInstalledIgnoreUpgrade', 'RequestAppInstalledIgnoreUpgradeOperateEnum', 'Ignore'),
    ],
    [
      ignoreUpgrade,
      { detailID: 5, operate: 1 },
      invalid('RequestAppInstalledIgnoreUpgrade', 'RequestAppInstalledIgnoreUpgradeOperateEnum', ''),
    ],
  ]);

  it("builds an ignore request from its constant and labels a port change's name xname", () => {
    // `operate` is given the constant itself rather than its text; encoding turns it into the
    // string "ignore".
    const request = RequestAppInstalledIgnoreUpgrade.create((b) => {
      b.detailID = 5;
      b.operate = RequestAppInstalledIgnoreUpgradeOperateEnum.ignore;
    });
    expect(encodeText(ignoreUpgrade, request)).toBe('{"detailID":5,"operate":"ignore"}');
    expect(String(decodeText(typeOf(RequestPortUpdate), '{"name":"web"}'))).toBe(
      'RequestPortUpdate {\n  xname=web,\n}',
    );
  });
});
