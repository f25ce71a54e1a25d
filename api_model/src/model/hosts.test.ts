/*
 * Pins the JSON behaviour of the models for hosts, saved commands, device settings, process
 * requests and the SSH daemon, its keys and its login log. Each group first lists texts that must
 * be written back, then bodies that must fail, and then checks builders and text forms by hand.
 * Two themes recur: fields whose code name differs from the JSON key, and secrets that must show
 * as `***` when a value is printed. Request models tend to be strict about modes, while the stored
 * records they resemble keep plain text.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoChangeHostGroup,
  DtoChangePasswd,
  DtoCommandInfo,
  DtoCommandOperate,
  DtoCommandTree,
  DtoDeviceBaseInfo,
  DtoGenerateLoad,
  DtoGenerateLoadEncryptionModeEnum,
  DtoGenerateSSH,
  DtoGenerateSSHEncryptionModeEnum,
  DtoHostConnTest,
  DtoHostConnTestAuthModeEnum,
  DtoHostHelper,
  DtoHostInfo,
  DtoHostOperate,
  DtoHostOperateAuthModeEnum,
  DtoHostTree,
  DtoSSHConf,
  DtoSSHHistory,
  DtoSSHInfo,
  DtoSSHLog,
  DtoSSHUpdate,
  DtoSearchHostWithPage,
  DtoSearchSSHLog,
  DtoSearchSSHLogStatusEnum,
  DtoSwapHelper,
  DtoTreeChild,
  RequestProcessReq,
  decode,
  listOf,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import { fieldValueCases, itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import {
  chainFailure,
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  nullFieldText,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * The three fields a host request requires, in written order. The hiding test below also relies on
 * there being exactly three keys here.
 */
const host = { addr: '203.0.113.5', port: 22, user: 'root' };
/**
 * Paging fields shared by the SSH log cases. They are incomplete on their own, because that search
 * also requires a status.
 */
const search = { page: 1, pageSize: 20 };

describe('host and host-group models', () => {
  // The mode `certificate` passes through a stored host because `authMode` is plain text there,
  // while the request models refuse it further down. A `groupID` of 0 is a real value and is
  // written, whereas a missing one leaves no key. A tree node without `children` likewise stays
  // distinct from one with an empty list.
  itWritesBack([
    [typeOf(DtoHostOperate), '{"user":"root","port":22,"addr":"203.0.113.5"}', JSON.stringify(host)],
    [typeOf(DtoHostConnTest), '{"user":"root","port":22,"addr":"203.0.113.5"}', JSON.stringify(host)],
    [
      typeOf(DtoHostOperate),
      '{"user":"u","rememberPassword":false,"privateKey":"k","port":22,"password":"p","passPhrase":"pp","name":"n","id":3,"groupID":1,"description":"d","authMode":"key","addr":"a"}',
      '{"addr":"a","authMode":"key","description":"d","groupID":1,"id":3,"name":"n","passPhrase":"pp","password":"p","port":22,"privateKey":"k","rememberPassword":false,"user":"u"}',
    ],
    [typeOf(DtoHostInfo), '{}', '{}'],
    [typeOf(DtoHostInfo), '{"groupID":2,"groupBelong":"staging"}', '{"groupBelong":"staging","groupID":2}'],
    [typeOf(DtoHostInfo), '{"authMode":"certificate"}', '{"authMode":"certificate"}'],
    [typeOf(DtoTreeChild), '{}', '{}'],
    [typeOf(DtoHostTree), '{"label":"default","id":1}', '{"id":1,"label":"default"}'],
    [typeOf(DtoHostTree), '{"children":[],"id":1}', '{"children":[],"id":1}'],
    [
      typeOf(DtoSearchHostWithPage),
      '{"pageSize":20,"page":1,"groupID":0}',
      '{"groupID":0,"page":1,"pageSize":20}',
    ],
    [typeOf(DtoSearchHostWithPage), '{"pageSize":20,"page":1}', '{"page":1,"pageSize":20}'],
    [typeOf(DtoChangeHostGroup), '{"id":4,"groupID":2}', '{"groupID":2,"id":4}'],
  ]);

  // The first three rows add one field at a time and show the check moving along: addr, then port,
  // then user. Text is never turned into a number or truth value, so `'22'` and `'true'` both
  // fail. A number given for a mode fails as an invalid constant, not as a wrong kind. The last
  // row shows an error deep in a tree carrying the whole path from the tree to the `int`.
  itFailsToDecode([
    [typeOf(DtoHostOperate), {}, nullField('DtoHostOperate', 'addr')],
    [typeOf(DtoHostOperate), { addr: 'a' }, nullField('DtoHostOperate', 'port')],
    [typeOf(DtoHostOperate), { addr: 'a', port: 22 }, nullField('DtoHostOperate', 'user')],
    [typeOf(DtoHostConnTest), { addr: 'a', port: 22 }, nullField('DtoHostConnTest', 'user')],
    [typeOf(DtoHostOperate), { ...host, port: '22' }, wrongKind(['DtoHostOperate', 'int'], 'a string')],
    [typeOf(DtoHostInfo), { port: '22' }, wrongKind(['DtoHostInfo', 'int'], 'a string')],
    [
      typeOf(DtoHostOperate),
      { ...host, rememberPassword: 'true' },
      wrongKind(['DtoHostOperate', 'bool'], 'a string'),
    ],
    [
      typeOf(DtoHostOperate),
      { ...host, authMode: 'certificate' },
      invalid('DtoHostOperate', 'DtoHostOperateAuthModeEnum', 'certificate'),
    ],
    [
      typeOf(DtoHostConnTest),
      { ...host, authMode: 'Password' },
      invalid('DtoHostConnTest', 'DtoHostConnTestAuthModeEnum', 'Password'),
    ],
    [
      typeOf(DtoHostOperate),
      { ...host, authMode: 1 },
      invalid('DtoHostOperate', 'DtoHostOperateAuthModeEnum', ''),
    ],
    [typeOf(DtoSearchHostWithPage), { page: 1 }, nullField('DtoSearchHostWithPage', 'pageSize')],
    [typeOf(DtoChangeHostGroup), { id: 4 }, nullField('DtoChangeHostGroup', 'groupID')],
    [typeOf(DtoChangeHostGroup), { groupID: 2 }, nullField('DtoChangeHostGroup', 'id')],
    [
      typeOf(DtoHostTree),
      { children: [{ id: '1' }] },
      wrongKind(['DtoHostTree', 'List<DtoTreeChild>', 'DtoTreeChild', 'int'], 'a string'),
    ],
  ]);

  itRoundTripsAnswers([['host_tree', listOf(DtoHostTree)]]);

  it('reads the items of a host search answer by the keys of a stored host', () => {
    const { items } = fixtureData<{ items: unknown[] }>('host_search');
    // `decode` takes values that are already parsed, whereas `decodeText` starts from JSON text.
    // Only the page's items are decoded here, so the page around them plays no part.
    const hosts = decode(listOf(DtoHostInfo), items)!;
    expect(hosts.map((h) => [h.xname, h.addr, h.port, h.authMode, h.groupBelong])).toEqual([
      ['web-prod-01', '203.0.113.24', 22, 'password', 'default'],
      ['db-staging', '198.51.100.7', 2222, 'key', 'staging'],
    ]);
  });

  it('holds the key "name" in xname', () => {
    const operate = DtoHostOperate.create((b) => {
      // Assigning the sample works because addr, port and user are spelled the same in JSON and on
      // the builder. The host's name differs, so it must be set through `xname`.
      Object.assign(b, host);
      b.xname = 'web-1';
    });
    expect(encodeText(typeOf(DtoHostOperate), operate)).toBe(
      '{"addr":"203.0.113.5","name":"web-1","port":22,"user":"root"}',
    );
    expect(decodeText(typeOf(DtoHostOperate), JSON.stringify({ ...host, name: 'web-1' }))!.xname).toBe(
      'web-1',
    );
  });

  it.each<FullType>([typeOf(DtoHostOperate), typeOf(DtoHostConnTest), typeOf(DtoHostInfo)])(
    '%s hides the password, the private key and its pass phrase in its text form',
    (type) => {
      // The sample's three plain fields come first and the secrets after them; the loop below
      // depends on that order.
      const json = {
        ...host,
        passPhrase: 'phrase-1',
        password: 'hunter2',
        privateKey: '-----BEGIN KEY-----',
      };
      const text = String(decodeText(type, JSON.stringify(json)));
      // The masked lines are matched together, which also fixes their order and the two-space
      // indent.
      expect(text).toContain('  passPhrase=***,\n  password=***,\n');
      expect(text).toContain('  privateKey=***,\n');
      // `Object.values` follows insertion order, so `slice(3)` skips addr, port and user and
      // leaves the pass phrase, password and private key. Another key in `host` would shift the
      // cut and put a plain value among the secrets.
      for (const secret of Object.values(json).slice(3)) expect(text).not.toContain(secret);
      expect(text).toContain('  user=root,\n');
    },
  );

  it('keeps the two login-mode enumerations apart; a mode passes between them by its wire value', () => {
    // Constants belong to their own enumeration, so a mode cannot be handed from one request's
    // builder to the other's as it stands.
    expect(DtoHostOperateAuthModeEnum.key.equals(DtoHostConnTestAuthModeEnum.key)).toBe(false);
    const operate = DtoHostOperate.create((b) => {
      Object.assign(b, host);
      b.authMode = DtoHostOperateAuthModeEnum.key;
    });
    // Encoding writes the mode as `"key"`, and decoding as the connection test looks that text up
    // in the other enumeration. This works because both requests use the same JSON keys for the
    // fields involved.
    const test = decodeText(typeOf(DtoHostConnTest), encodeText(typeOf(DtoHostOperate), operate))!;
    expect(test.authMode).toBe(DtoHostConnTestAuthModeEnum.key);
  });
});

describe('command models', () => {
  // Saved command records may lack any field, but a command request needs both `command` and
  // `name`. A tree keeps an empty `children` list as given.
  itWritesBack([
    [typeOf(DtoCommandOperate), '{"name":"disk","command":"df -h"}', '{"command":"df -h","name":"disk"}'],
    [
      typeOf(DtoCommandOperate),
      '{"name":"n","id":2,"groupID":1,"groupBelong":"default","command":"c"}',
      '{"command":"c","groupBelong":"default","groupID":1,"id":2,"name":"n"}',
    ],
    [typeOf(DtoCommandInfo), '{}', '{}'],
    [typeOf(DtoCommandInfo), '{"name":"disk"}', '{"name":"disk"}'],
    [typeOf(DtoCommandTree), '{"label":"default","id":1}', '{"id":1,"label":"default"}'],
    [typeOf(DtoCommandTree), '{"children":[]}', '{"children":[]}'],
    // A child is a full command record: a tree node's "label" is no key of it.
    [typeOf(DtoCommandTree), '{"children":[{"id":7,"label":"x"}]}', '{"children":[{"id":7}]}'],
  ]);

  // The failing list has a valid first node, so the error comes from the child of the second. The
  // chain names the types passed through on the way down, and nothing in it tells which element
  // was at fault.
  itFailsToDecode([
    [typeOf(DtoCommandOperate), {}, nullField('DtoCommandOperate', 'command')],
    [typeOf(DtoCommandOperate), { command: 'df -h' }, nullField('DtoCommandOperate', 'xname')],
    [typeOf(DtoCommandInfo), { groupID: '1' }, wrongKind(['DtoCommandInfo', 'int'], 'a string')],
    [typeOf(DtoCommandInfo), { command: 1 }, wrongKind(['DtoCommandInfo', 'String'], 'a whole number')],
    [
      listOf(DtoCommandTree),
      [{ children: [] }, { children: [{ id: 'x' }] }],
      wrongKind(
        ['List<DtoCommandTree>', 'DtoCommandTree', 'List<DtoCommandInfo>', 'DtoCommandInfo', 'int'],
        'a string',
      ),
    ],
  ]);

  itRoundTripsAnswers([['command_tree', listOf(DtoCommandTree)]]);
});

describe('device settings and process request models', () => {
  // A null `hosts` is read as absent and written back as `{}`, not as an empty list. In the swap
  // entry `used` is text while `size` is a number, so `"0"` keeps its quotes. The password change
  // reads the key `passwd`; a body that says `password` loses that value without an error and
  // keeps only the user.
  itWritesBack([
    [typeOf(DtoDeviceBaseInfo), '{}', '{}'],
    [typeOf(DtoDeviceBaseInfo), '{"hosts":[]}', '{"hosts":[]}'],
    [typeOf(DtoDeviceBaseInfo), '{"hosts":null}', '{}'],
    [
      typeOf(DtoSwapHelper),
      '{"used":"0","size":1024,"path":"/swapfile","isNew":true}',
      '{"isNew":true,"path":"/swapfile","size":1024,"used":"0"}',
    ],
    [typeOf(DtoSwapHelper), '{"path":"/swapfile"}', '{"path":"/swapfile"}'],
    [typeOf(DtoHostHelper), '{"ip":"127.0.0.1"}', '{"ip":"127.0.0.1"}'],
    [typeOf(RequestProcessReq), '{"PID":1234}', '{"PID":1234}'],
    [typeOf(DtoChangePasswd), '{}', '{}'],
    [typeOf(DtoChangePasswd), '{"password":"x","user":"root"}', '{"user":"root"}'],
  ]);

  // Keys are case-sensitive: `pid` is ignored as unknown, and the request then fails for want of
  // `PID`. A single address given for `dns` is not wrapped into a list but refused.
  itFailsToDecode([
    [typeOf(RequestProcessReq), {}, nullField('RequestProcessReq', 'PID')],
    [typeOf(RequestProcessReq), { pid: 1234 }, nullField('RequestProcessReq', 'PID')],
    [typeOf(RequestProcessReq), { PID: '1234' }, wrongKind(['RequestProcessReq', 'int'], 'a string')],
    [typeOf(DtoSwapHelper), { size: 1 }, nullField('DtoSwapHelper', 'path')],
    [
      typeOf(DtoDeviceBaseInfo),
      { swapDetails: [{ path: '/a' }, { size: 1 }] },
      chainFailure(
        ['DtoDeviceBaseInfo', 'List<DtoSwapHelper>', 'DtoSwapHelper'],
        nullFieldText('DtoSwapHelper', 'path'),
      ),
    ],
    [
      typeOf(DtoDeviceBaseInfo),
      { dns: '1.1.1.1' },
      wrongKind(['DtoDeviceBaseInfo', 'List<String>'], 'a string'),
    ],
    [typeOf(DtoDeviceBaseInfo), { maxSize: '8' }, wrongKind(['DtoDeviceBaseInfo', 'int'], 'a string')],
    [
      typeOf(DtoSwapHelper),
      { path: '/a', used: 5 },
      wrongKind(['DtoSwapHelper', 'String'], 'a whole number'),
    ],
    [typeOf(DtoSwapHelper), { path: '/a', isNew: 'yes' }, wrongKind(['DtoSwapHelper', 'bool'], 'a string')],
  ]);

  itRoundTripsAnswers([['device_base', typeOf(DtoDeviceBaseInfo)]]);

  it('names the process id PID, as the key is spelled', () => {
    const stop = RequestProcessReq.create((b) => (b.PID = 42));
    expect(encodeText(typeOf(RequestProcessReq), stop)).toBe('{"PID":42}');
    expect(String(stop)).toBe('RequestProcessReq {\n  PID=42,\n}');
  });

  it('writes a list that its builder was asked for, empty or not', () => {
    // Reading `hosts` opens the list builder even though nothing is added, so the key is written.
    // Without that read the result would be `{}`.
    const info = DtoDeviceBaseInfo.create((b) => void b.hosts);
    expect(encodeText(typeOf(DtoDeviceBaseInfo), info)).toBe('{"hosts":[]}');
  });

  it('hides the password to set in its text form', () => {
    const change = decodeText(typeOf(DtoChangePasswd), '{"passwd":"hunter2","user":"root"}')!;
    // Only `passwd` is masked. The user stays readable, so the printed request still shows whose
    // password is changing.
    expect(String(change)).toBe('DtoChangePasswd {\n  passwd=***,\n  user=root,\n}');
  });
});

describe('SSH daemon and key models', () => {
  // A load request has no password key, so the one given is dropped, while the generate request
  // below does hold one. Changing a daemon setting requires only its `key`; the old and new values
  // are optional.
  itWritesBack([
    [typeOf(DtoSSHInfo), '{}', '{}'],
    [typeOf(DtoSSHConf), '{}', '{}'],
    [typeOf(DtoSSHUpdate), '{"key":"Port"}', '{"key":"Port"}'],
    [
      typeOf(DtoSSHUpdate),
      '{"oldValue":"22","newValue":"2222","key":"Port"}',
      '{"key":"Port","newValue":"2222","oldValue":"22"}',
    ],
    [typeOf(DtoGenerateLoad), '{"password":"x","encryptionMode":"rsa"}', '{"encryptionMode":"rsa"}'],
    ...fieldValueCases(typeOf(DtoGenerateSSH), {}, 'encryptionMode', ['rsa', 'ed25519', 'ecdsa', 'dsa']),
  ]);

  // The daemon's settings are held as text, so a port of 22 or a `useDNS` of false is refused
  // unless quoted. `autoStart` is the opposite case: a real truth value, for which `'yes'` fails.
  itFailsToDecode([
    [typeOf(DtoSSHInfo), { port: 22 }, wrongKind(['DtoSSHInfo', 'String'], 'a whole number')],
    [typeOf(DtoSSHInfo), { useDNS: false }, wrongKind(['DtoSSHInfo', 'String'], 'a truth value')],
    [typeOf(DtoSSHInfo), { autoStart: 'yes' }, wrongKind(['DtoSSHInfo', 'bool'], 'a string')],
    [typeOf(DtoSSHUpdate), { newValue: '2222' }, nullField('DtoSSHUpdate', 'key')],
    [typeOf(DtoGenerateSSH), { password: 'p' }, nullField('DtoGenerateSSH', 'encryptionMode')],
    [typeOf(DtoGenerateLoad), {}, nullField('DtoGenerateLoad', 'encryptionMode')],
    [
      typeOf(DtoGenerateSSH),
      { encryptionMode: 'RSA' },
      invalid('DtoGenerateSSH', 'DtoGenerateSSHEncryptionModeEnum', 'RSA'),
    ],
    [
      typeOf(DtoGenerateLoad),
      { encryptionMode: 2048 },
      invalid('DtoGenerateLoad', 'DtoGenerateLoadEncryptionModeEnum', ''),
    ],
  ]);

  itRoundTripsAnswers([['ssh_info', typeOf(DtoSSHInfo)]]);

  it('hides the key password in its text form and keeps the two key-type enumerations apart', () => {
    const generate = DtoGenerateSSH.create((b) => {
      b.encryptionMode = DtoGenerateSSHEncryptionModeEnum.ed25519;
      b.password = 'hunter2';
    });
    expect(String(generate)).toBe('DtoGenerateSSH {\n  encryptionMode=ed25519,\n  password=***,\n}');
    // Both key types are called `rsa` and yet differ, so a constant from one request cannot stand
    // in for the other's.
    expect(DtoGenerateSSHEncryptionModeEnum.rsa.equals(DtoGenerateLoadEncryptionModeEnum.rsa)).toBe(false);
  });
});

describe('SSH login log models', () => {
  // The pairs give a constant's name and then its wire value, since here they differ in case:
  // `success` in code is `Success` in JSON. The base object lists `Status` before the paging
  // fields to match the written order. A history entry's own `status` is plain lower-case text and
  // unrelated to these constants.
  itWritesBack([
    [
      typeOf(DtoSearchSSHLog),
      '{"pageSize":20,"page":1,"Status":"All"}',
      '{"Status":"All","page":1,"pageSize":20}',
    ],
    [
      typeOf(DtoSearchSSHLog),
      '{"pageSize":20,"page":1,"info":"root","Status":"Failed"}',
      '{"Status":"Failed","info":"root","page":1,"pageSize":20}',
    ],
    ...fieldValueCases(typeOf(DtoSearchSSHLog), { Status: 'All', ...search }, 'Status', [
      ['success', 'Success'],
      ['failed', 'Failed'],
      ['all', 'All'],
    ]),
    [typeOf(DtoSSHLog), '{}', '{}'],
    [typeOf(DtoSSHLog), '{"logs":[]}', '{"logs":[]}'],
    [typeOf(DtoSSHHistory), '{"status":"failed","port":"22"}', '{"port":"22","status":"failed"}'],
  ]);

  // The missing key is `Status`, but the failure names the field, `status`. `SUCCESS` matches
  // neither the constant's name nor its wire value and is refused.
  itFailsToDecode([
    // The screen's own body says "status" in lower case, which is no key of the model.
    [typeOf(DtoSearchSSHLog), { ...search, status: 'All' }, nullField('DtoSearchSSHLog', 'status')],
    [typeOf(DtoSearchSSHLog), { Status: 'All' }, nullField('DtoSearchSSHLog', 'page')],
    [
      typeOf(DtoSearchSSHLog),
      { ...search, Status: 'SUCCESS' },
      invalid('DtoSearchSSHLog', 'DtoSearchSSHLogStatusEnum', 'SUCCESS'),
    ],
    [
      typeOf(DtoSearchSSHLog),
      { ...search, Status: 1 },
      invalid('DtoSearchSSHLog', 'DtoSearchSSHLogStatusEnum', ''),
    ],
    [typeOf(DtoSSHLog), { totalCount: '2' }, wrongKind(['DtoSSHLog', 'int'], 'a string')],
    [
      typeOf(DtoSSHLog),
      { logs: [{ port: 22 }] },
      wrongKind(['DtoSSHLog', 'List<DtoSSHHistory>', 'DtoSSHHistory', 'String'], 'a whole number'),
    ],
  ]);

  itRoundTripsAnswers([['ssh_log', typeOf(DtoSSHLog)]]);

  it('holds the key "Status" in status and writes its capitalised wire value', () => {
    const request = DtoSearchSSHLog.create((b) => {
      b.status = DtoSearchSSHLogStatusEnum.all;
      b.page = 1;
      b.pageSize = 20;
    });
    expect(encodeText(typeOf(DtoSearchSSHLog), request)).toBe('{"Status":"All","page":1,"pageSize":20}');
    // The text form shows the field name and the constant's name, `status=all`, where the JSON
    // above shows `"Status":"All"`. The two must not be used in place of each other.
    expect(String(request)).toBe('DtoSearchSSHLog {\n  status=all,\n  page=1,\n  pageSize=20,\n}');
  });
});
