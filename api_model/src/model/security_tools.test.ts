/*
 * Checks the JSON form of the FTP, ClamAV and Fail2ban models, covering accepted input, expected
 * output and exact failures. Most cases are table rows handed to shared helpers, and rows for
 * enumerated fields are built from a valid base object with one field varied. Separate tests look
 * at behaviour that belongs to the values themselves: passwords masked when printed, lists
 * gathered in a builder, and an enumeration constant whose JSON word is "null". The small base
 * objects at the top are combined by spreading, so a change to one reaches several groups.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoClamBaseInfo,
  DtoClamCreate,
  DtoClamDelete,
  DtoClamFileReq,
  DtoClamLogReq,
  DtoClamLogSearch,
  DtoClamUpdate,
  DtoClamUpdateStatus,
  DtoFail2BanBaseInfo,
  DtoFail2BanSearch,
  DtoFail2BanUpdate,
  DtoFtpBaseInfo,
  DtoFtpCreate,
  DtoFtpLogSearch,
  DtoFtpUpdate,
  DtoSearchClamWithPage,
  DtoSearchClamWithPageOrderByEnum,
  DtoSearchClamWithPageOrderEnum,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import { fieldValueCases, itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * Has no user on purpose: alone it is the failing input for a create, which needs password, path
 * and user. The masking test adds a user to complete it.
 */
const account = { password: 'ftp-pass-1', path: '/www/sites/shop' };
const page = { page: 1, pageSize: 10 };
/**
 * The keys stand in written order (order, orderBy, page, pageSize), so the stringified object can
 * be both input and expected output. Reordering them would break that row.
 */
const sorted = { order: 'ascending', orderBy: 'name', ...page };

// An account update has no user field, so the row that supplies one writes back the other five
// keys without it. Its id and status are optional, as the row with just a path and a password
// shows.
describe('FTP account models', () => {
  itWritesBack([
    [typeOf(DtoFtpBaseInfo), '{}', '{}'],
    [typeOf(DtoFtpBaseInfo), '{"isExist":true,"isActive":null}', '{"isExist":true}'],
    [
      typeOf(DtoFtpCreate),
      '{"user":"shop","path":"/p","password":"x","description":"d"}',
      '{"description":"d","password":"x","path":"/p","user":"shop"}',
    ],
    [
      typeOf(DtoFtpUpdate),
      '{"user":"shop","status":"Enable","path":"/p","password":"x","id":3,"description":"d"}',
      '{"description":"d","id":3,"password":"x","path":"/p","status":"Enable"}',
    ],
    [typeOf(DtoFtpUpdate), '{"path":"/p","password":"x"}', '{"password":"x","path":"/p"}'],
    [typeOf(DtoFtpLogSearch), '{"pageSize":10,"page":1}', '{"page":1,"pageSize":10}'],
    [
      typeOf(DtoFtpLogSearch),
      '{"user":"shop","operation":"UPLOAD","pageSize":10,"page":1}',
      '{"operation":"UPLOAD","page":1,"pageSize":10,"user":"shop"}',
    ],
  ]);

  // The first three rows walk through the required fields of a create: {} fails on password,
  // adding password moves the failure to path, and account, which has both, fails on user. For an
  // update, a supplied user doesn't make up for the missing path.
  itFailsToDecode([
    [typeOf(DtoFtpCreate), {}, nullField('DtoFtpCreate', 'password')],
    [typeOf(DtoFtpCreate), { password: 'x' }, nullField('DtoFtpCreate', 'path')],
    [typeOf(DtoFtpCreate), account, nullField('DtoFtpCreate', 'user')],
    [typeOf(DtoFtpUpdate), { password: 'x', user: 'shop' }, nullField('DtoFtpUpdate', 'path')],
    [typeOf(DtoFtpLogSearch), { page: '1', pageSize: 10 }, wrongKind(['DtoFtpLogSearch', 'int'], 'a string')],
    [typeOf(DtoFtpBaseInfo), { isActive: 'true' }, wrongKind(['DtoFtpBaseInfo', 'bool'], 'a string')],
  ]);

  itRoundTripsAnswers([['ftp_base', typeOf(DtoFtpBaseInfo)]]);

  // Both types get the same JSON with a user added. The create requires that key and the update
  // ignores it, so one input serves both.
  it.each<FullType>([typeOf(DtoFtpCreate), typeOf(DtoFtpUpdate)])(
    '%s hides the account password in its text form',
    (type) => {
      const text = String(decodeText(type, JSON.stringify({ ...account, user: 'shop' })));
      // Matching two neighbouring lines at once fixes the mask and its position, and shows that
      // the path next to it stays readable.
      expect(text).toContain('  password=***,\n  path=/www/sites/shop,\n');
      // The masked line alone wouldn't prove that the password is absent from the rest of the
      // text.
      expect(text).not.toContain(account.password);
    },
  );
});

// A delete request writes its ids even when none were given, so {} becomes {"ids":[]}, unlike an
// unset optional field. An update drops status, which has its own request type. In the enumerated
// cases a pair gives a constant's name and its JSON word, such as createdAt and created_at, while
// a single word stands for both.
describe('ClamAV scan models', () => {
  itWritesBack([
    [typeOf(DtoClamDelete), '{}', '{"ids":[]}'],
    [typeOf(DtoClamDelete), '{"removeRecord":false,"ids":[3,4]}', '{"ids":[3,4],"removeRecord":false}'],
    [typeOf(DtoClamCreate), '{"status":"Enable","name":"www"}', '{"name":"www","status":"Enable"}'],
    [typeOf(DtoClamUpdate), '{"status":"Enable","id":2}', '{"id":2}'],
    [
      typeOf(DtoClamUpdate),
      '{"spec":"0 2 * * *","path":"/www","name":"www","infectedStrategy":"move","infectedDir":"/q","id":2,"description":"d","alertTitle":"t","alertCount":3}',
      '{"alertCount":3,"alertTitle":"t","description":"d","id":2,"infectedDir":"/q","infectedStrategy":"move","name":"www","path":"/www","spec":"0 2 * * *"}',
    ],
    [typeOf(DtoClamUpdateStatus), '{"status":"Disable","id":2}', '{"id":2,"status":"Disable"}'],
    [
      typeOf(DtoClamFileReq),
      '{"tail":"200","name":"freshclam.conf"}',
      '{"name":"freshclam.conf","tail":"200"}',
    ],
    [
      typeOf(DtoClamLogReq),
      '{"tail":"100","recordName":"r1","clamName":"www"}',
      '{"clamName":"www","recordName":"r1","tail":"100"}',
    ],
    [
      typeOf(DtoClamLogSearch),
      '{"startTime":"2025-03-01 00:00:00","pageSize":10,"page":1,"endTime":"2025-03-02 00:00:00","clamID":2}',
      '{"clamID":2,"endTime":"2025-03-02 00:00:00","page":1,"pageSize":10,"startTime":"2025-03-01 00:00:00"}',
    ],
    [typeOf(DtoSearchClamWithPage), JSON.stringify(sorted), JSON.stringify(sorted)],
    [
      typeOf(DtoSearchClamWithPage),
      JSON.stringify({ ...sorted, order: 'null', orderBy: 'created_at', info: 'www' }),
      '{"info":"www","order":"null","orderBy":"created_at","page":1,"pageSize":10}',
    ],
    ...fieldValueCases(typeOf(DtoSearchClamWithPage), sorted, 'order', [['null_', 'null'], 'descending']),
    ...fieldValueCases(typeOf(DtoSearchClamWithPage), sorted, 'orderBy', [
      'status',
      ['createdAt', 'created_at'],
      ['xname', 'name'],
    ]),
  ]);

  // The sorted search reports its required fields in the order order, orderBy, page, so a body
  // holding just the page fields fails on order first. Enumerated words must match in full: 'asc'
  // is refused although 'ascending' is valid. The tail of a log or file request is text, so the
  // number 10 fails where '10' would be accepted.
  itFailsToDecode([
    [typeOf(DtoClamFileReq), { tail: '10' }, nullField('DtoClamFileReq', 'xname')],
    [
      typeOf(DtoClamFileReq),
      { name: 'f', tail: 10 },
      wrongKind(['DtoClamFileReq', 'String'], 'a whole number'),
    ],
    [typeOf(DtoClamLogSearch), { pageSize: 10 }, nullField('DtoClamLogSearch', 'page')],
    [typeOf(DtoSearchClamWithPage), page, nullField('DtoSearchClamWithPage', 'order')],
    [
      typeOf(DtoSearchClamWithPage),
      { ...page, order: 'ascending' },
      nullField('DtoSearchClamWithPage', 'orderBy'),
    ],
    [
      typeOf(DtoSearchClamWithPage),
      { order: 'ascending', orderBy: 'name' },
      nullField('DtoSearchClamWithPage', 'page'),
    ],
    [
      typeOf(DtoSearchClamWithPage),
      { ...sorted, order: 'asc' },
      invalid('DtoSearchClamWithPage', 'DtoSearchClamWithPageOrderEnum', 'asc'),
    ],
    [
      typeOf(DtoSearchClamWithPage),
      { ...sorted, orderBy: 1 },
      invalid('DtoSearchClamWithPage', 'DtoSearchClamWithPageOrderByEnum', ''),
    ],
    [typeOf(DtoClamCreate), { alertCount: '3' }, wrongKind(['DtoClamCreate', 'int'], 'a string')],
    [typeOf(DtoClamDelete), { ids: ['3'] }, wrongKind(['DtoClamDelete', 'List<int>', 'int'], 'a string')],
  ]);

  itRoundTripsAnswers([['clam_base', typeOf(DtoClamBaseInfo)]]);

  // The order constant null_ is an ordinary value whose JSON word happens to be the text null. It
  // therefore counts as set and passes the required-field check, which an absent order doesn't.
  it('collects task ids in the builder and writes the order "null" as text, never as JSON null', () => {
    const remove = DtoClamDelete.create((b) => b.ids.add(3).add(4));
    expect(encodeText(typeOf(DtoClamDelete), remove)).toBe('{"ids":[3,4]}');
    // Rebuilding must leave the source value alone: after adding 5, the first request still holds
    // [3, 4] and the new one holds [3, 4, 5]. A list shared between value and builder would make
    // both show three ids.
    const again = remove.rebuild((b) => b.ids.add(5));
    expect([remove.ids, again.ids]).toEqual([
      [3, 4],
      [3, 4, 5],
    ]);
    // Object.assign fills the page fields through the builder's setters, and the enumerated fields
    // take constants, not words. The constant xname is written as "name".
    const search = DtoSearchClamWithPage.create((b) => {
      Object.assign(b, page);
      b.order = DtoSearchClamWithPageOrderEnum.null_;
      b.orderBy = DtoSearchClamWithPageOrderByEnum.xname;
    });
    expect(encodeText(typeOf(DtoSearchClamWithPage), search)).toBe(
      '{"order":"null","orderBy":"name","page":1,"pageSize":10}',
    );
  });
});

// The ban search accepts the words banned and ignore. An update needs a key but not a value, so
// {"key":"port"} alone is complete, and each key listed here is written back unchanged.
describe('Fail2ban models', () => {
  itWritesBack([
    [typeOf(DtoFail2BanBaseInfo), '{}', '{}'],
    [typeOf(DtoFail2BanSearch), '{"status":"banned"}', '{"status":"banned"}'],
    [typeOf(DtoFail2BanSearch), '{"status":"ignore"}', '{"status":"ignore"}'],
    ...fieldValueCases(typeOf(DtoFail2BanUpdate), { key: 'port', value: '5' }, 'key', [
      'port',
      'bantime',
      'findtime',
      'maxretry',
      'banaction',
      'logpath',
    ]),
    [typeOf(DtoFail2BanUpdate), '{"key":"port"}', '{"key":"port"}'],
  ]);

  // The same setting can have different kinds in different models. In the base information banTime
  // is text and maxRetry a whole number, so 600 and '5' are both refused, for opposite reasons. In
  // an update the value is text whatever the key, so a port must be sent as '2222' and not 2222.
  // Status words are case-sensitive, so 'Banned' isn't taken for banned.
  itFailsToDecode([
    [typeOf(DtoFail2BanSearch), {}, nullField('DtoFail2BanSearch', 'status')],
    [
      typeOf(DtoFail2BanSearch),
      { status: 'Banned' },
      invalid('DtoFail2BanSearch', 'DtoFail2BanSearchStatusEnum', 'Banned'),
    ],
    [typeOf(DtoFail2BanUpdate), { value: '5' }, nullField('DtoFail2BanUpdate', 'key')],
    // The setting's key is the lower-case word, not the name the base information gives it.
    [
      typeOf(DtoFail2BanUpdate),
      { key: 'banTime', value: '600' },
      invalid('DtoFail2BanUpdate', 'DtoFail2BanUpdateKeyEnum', 'banTime'),
    ],
    [
      typeOf(DtoFail2BanUpdate),
      { key: 'port', value: 2222 },
      wrongKind(['DtoFail2BanUpdate', 'String'], 'a whole number'),
    ],
    [
      typeOf(DtoFail2BanBaseInfo),
      { banTime: 600 },
      wrongKind(['DtoFail2BanBaseInfo', 'String'], 'a whole number'),
    ],
    [typeOf(DtoFail2BanBaseInfo), { maxRetry: '5' }, wrongKind(['DtoFail2BanBaseInfo', 'int'], 'a string')],
  ]);

  itRoundTripsAnswers([['fail2ban_base', typeOf(DtoFail2BanBaseInfo)]]);
});
