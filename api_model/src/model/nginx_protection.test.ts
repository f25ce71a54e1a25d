/*
 * Checks how the nginx anti-leech and basic-authentication model types read JSON, write it back,
 * reject bad input and print as text. Type descriptors are fetched once with `typeOf` and shared
 * by table-driven cases: `itWritesBack` rows hold a type, the input JSON and the exact JSON
 * expected back, while `itFailsToDecode` rows hold a type, a bad value and the failure expected.
 * The expected strings are compared with their key order, so fixtures used as output must list
 * keys in written order. Fixtures are copied by spreading and are not changed.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoNginxAuth,
  RequestNginxAntiLeechUpdate,
  RequestNginxAuthReq,
  RequestNginxAuthUpdate,
  ResponseNginxAntiLeechRes,
  ResponseNginxAuthRes,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  chainFailure as chained,
  decodeText,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const leechUpdate = typeOf(RequestNginxAntiLeechUpdate);
const leech = typeOf(ResponseNginxAntiLeechRes);
const auths = typeOf(ResponseNginxAuthRes);
const authUpdate = typeOf(RequestNginxAuthUpdate);
/**
 * The three members the update request cannot be decoded without. It serves as both input and
 * expected output, so its keys stay in written order.
 */
const minimal = {
  extends: 'js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2',
  return: '404',
  websiteID: 7,
};
// The anti-leech settings with every field set, keys in the order in which they are written.
const settings = {
  blocked: false,
  cache: true,
  cacheTime: 30,
  cacheUint: 'd',
  enable: true,
  extends: 'js,css,png',
  logEnable: true,
  noneRef: true,
  return: '404',
  serverNames: ['blog.test', 'cdn.blog.test'],
};
/**
 * The response type does not write `websiteID`, so it is removed here to let the same object be
 * input and expected output.
 */
const { websiteID: _id, ...answerable } = minimal;

describe('anti-leech types', () => {
  // An unknown key such as `domains` is dropped on writing, and `websiteID` given first comes back
  // last. A null `serverNames` disappears from the output, whereas an empty list survives as `[]`.
  itWritesBack([
    [leechUpdate, JSON.stringify(minimal), JSON.stringify(minimal)],
    [
      leechUpdate,
      JSON.stringify({ ...minimal, domains: 'blog.test\ncdn.blog.test' }),
      JSON.stringify(minimal),
    ],
    [
      leechUpdate,
      JSON.stringify({ websiteID: 7, ...settings }),
      JSON.stringify({ ...settings, websiteID: 7 }),
    ],
    [leech, '{}', '{}'],
    [leech, JSON.stringify({ websiteID: 7, ...settings }), JSON.stringify(settings)],
    [leech, '{"serverNames":null,"enable":false}', '{"enable":false}'],
    [leech, '{"serverNames":[]}', '{"serverNames":[]}'],
    [leech, JSON.stringify(answerable), JSON.stringify(answerable)],
  ]);

  // Each copy lacks exactly one required member, so the failure can only be about that one.
  const { return: _return, ...unanswered } = minimal;
  const { extends: _extends, ...unextended } = minimal;
  // A missing member is reported under its member name, `return_`, not its JSON key. A wrong kind
  // is reported as a chain from the outer type inwards: `[1]` in `serverNames` passes through the
  // request, then `List<String>`, then `String`.
  itFailsToDecode([
    [leechUpdate, unanswered, nullField('RequestNginxAntiLeechUpdate', 'return_')],
    [leechUpdate, unextended, nullField('RequestNginxAntiLeechUpdate', 'extends_')],
    [leechUpdate, { extends: 'js', return: '404' }, nullField('RequestNginxAntiLeechUpdate', 'websiteID')],
    [leech, { cacheTime: '30' }, chained(['ResponseNginxAntiLeechRes', 'int'], kind('int', 'a string'))],
    [leech, { enable: 'true' }, chained(['ResponseNginxAntiLeechRes', 'bool'], kind('bool', 'a string'))],
    [
      leechUpdate,
      { ...minimal, serverNames: [1] },
      chained(['RequestNginxAntiLeechUpdate', 'List<String>', 'String'], kind('String', 'a whole number')),
    ],
  ]);

  // Both words are reserved in TypeScript, so the members carry a trailing underscore while the
  // JSON keys do not. The text form uses the member names and leaves out members that are absent.
  it('name the extension and return members extends_ and return_', () => {
    const answer = decodeText(leech, JSON.stringify(answerable))!;
    expect([answer.extends_, answer.return_]).toEqual([minimal.extends, '404']);
    expect(String(answer)).toBe(
      `ResponseNginxAntiLeechRes {\n  extends_=${minimal.extends},\n  return_=404,\n}`,
    );
  });
});

describe('basic-authentication types', () => {
  // A user's `password` in the `auths` response is dropped on writing, but the one in an update
  // request is kept. An empty `remark` is also kept, since only absent or null members are left
  // out.
  itWritesBack([
    [auths, '{}', '{}'],
    [
      auths,
      '{"items":[{"username":"alice"},{"username":"bob","remark":"ops","password":"x"}],"enable":true}',
      '{"enable":true,"items":[{"username":"alice"},{"remark":"ops","username":"bob"}]}',
    ],
    [auths, '{"items":null}', '{}'],
    [auths, '{"items":[]}', '{"items":[]}'],
    [typeOf(DtoNginxAuth), '{}', '{}'],
    [typeOf(RequestNginxAuthReq), '{"websiteID":5}', '{"websiteID":5}'],
    [
      authUpdate,
      '{"websiteID":7,"operate":"delete","username":"bob"}',
      '{"operate":"delete","username":"bob","websiteID":7}',
    ],
    [
      authUpdate,
      '{"username":"bob","remark":"","operate":"edit","websiteID":7,"password":"s3cret"}',
      '{"operate":"edit","password":"s3cret","remark":"","username":"bob","websiteID":7}',
    ],
  ]);

  itFailsToDecode([
    [typeOf(RequestNginxAuthReq), {}, nullField('RequestNginxAuthReq', 'websiteID')],
    [
      typeOf(RequestNginxAuthReq),
      { websiteID: '5' },
      chained(['RequestNginxAuthReq', 'int'], kind('int', 'a string')),
    ],
    [authUpdate, { websiteID: 7 }, nullField('RequestNginxAuthUpdate', 'operate')],
    [authUpdate, { operate: 'enable' }, nullField('RequestNginxAuthUpdate', 'websiteID')],
    [
      auths,
      { items: ['alice'] },
      chained(
        ['ResponseNginxAuthRes', 'List<DtoNginxAuth>', 'DtoNginxAuth'],
        kind('DtoNginxAuth', 'a string'),
      ),
    ],
  ]);

  // Masking applies to the text form alone: `s3cret` prints as `***` here, though the write-back
  // case above expects it in full in the JSON.
  it("reads the users in order and hides a user's password in the text form", () => {
    const answer = decodeText(
      auths,
      '{"enable":true,"items":[{"username":"alice"},{"remark":"ops","username":"bob"}]}',
    )!;
    // A user without a remark reads as `undefined`, not as an empty string.
    expect(answer.items!.map((user) => [user.username, user.remark])).toEqual([
      ['alice', undefined],
      ['bob', 'ops'],
    ]);
    const change = decodeText(
      authUpdate,
      '{"operate":"create","password":"s3cret","username":"bob","websiteID":7}',
    );
    expect(String(change)).toBe(
      'RequestNginxAuthUpdate {\n  operate=create,\n  password=***,\n  username=bob,\n  websiteID=7,\n}',
    );
  });
});
