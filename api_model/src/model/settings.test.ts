/*
 * Checks the panel settings answer and the requests that change single settings. A stored answer
 * is decoded, encoded again and compared for content and key order, and is also printed to see
 * that secrets are masked. The request types then go through tables of accepted and refused JSON.
 * The last tests look at printed values, including one type where masking depends on the content
 * of another field.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  DtoApiInterfaceConfig,
  DtoBindInfo,
  DtoBindInfoIpv6Enum,
  DtoPasswordUpdate,
  DtoPortUpdate,
  DtoProxyUpdate,
  DtoSettingInfo,
  DtoSettingUpdate,
  decode,
  encode,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { decodeFailure, decodeText, nullFieldFailure as nullField } from '../testing/json_codec';

const settings = typeOf(DtoSettingInfo);

describe('POST /settings/search answer', () => {
  const data = fixtureData('settings_search');

  // toEqual ignores the order of object keys, so equality with the data isn't enough; the key list
  // is checked on its own.
  it('decodes the panel version and address, and round-trips all 58 texts in key order', () => {
    const record = decode(settings, data)!;
    expect(record.systemVersion).toBe('v1.10.21-lts');
    expect(record.systemIP).toBe('203.0.113.24');
    const encoded = encode(settings, record) as Record<string, unknown>;
    expect(encoded).toEqual(data);
    const keys = Object.keys(encoded);
    expect(keys).toHaveLength(58);
    expect([keys[0], keys[57]]).toEqual(['allowIPs', 'zumekHideMenu']);
    // These pairs are easy to get wrong when sorting. Order goes by character code, so the capital
    // W of ipWhiteList comes before the v of ipv6, and a name that is the start of a longer one
    // comes first, as proxyPasswd does before proxyPasswdKeep.
    for (const [before, after] of [
      ['ipWhiteList', 'ipv6'],
      ['proxyPasswd', 'proxyPasswdKeep'],
      ['apiKey', 'apiKeyValidityTime'],
    ] as const) {
      // The difference of one demands direct neighbours, so a key slipped in between the two fails
      // as well.
      expect(keys.indexOf(before)).toBe(keys.indexOf(after) - 1);
    }
  });

  it('hides the API key, the two-factor secret and the proxy password in its text form', () => {
    const text = String(decode(settings, data));
    expect(text).toContain('  apiKey=***,\n');
    expect(text).toContain('  mfaSecret=***,\n');
    expect(text).toContain('  proxyPasswd=***,\n');
    // Looks for the raw values anywhere in the text, since a masked line doesn't rule out a second
    // appearance elsewhere.
    expect(text).not.toContain('Kv8d2mQx7ZpR4tLw');
    expect(text).not.toContain('JBSWY3DPEHPK3PXP');
    // A field that isn't secret stays readable, which shows that masking works per field and
    // doesn't blank the whole record.
    expect(text).toContain('  systemVersion=v1.10.21-lts,\n');
  });

  // Each setting here is text, even the port. A key the model doesn't know, such as futureKey, is
  // skipped without failing, so an answer with additional settings can still be decoded.
  itWritesBack([
    [settings, '{}', '{}'],
    [
      settings,
      '{"systemVersion":"v1","systemIP":"10.0.0.2"}',
      '{"systemIP":"10.0.0.2","systemVersion":"v1"}',
    ],
    [settings, '{"port":"8443","ssl":"","futureKey":1}', '{"port":"8443","ssl":""}'],
  ]);

  // Each object sits in an array of its own so that it.each passes it as one argument. The rows
  // try a number, a truth value, a list and an object where text is required; none is converted.
  it.each([[{ port: 8443 }], [{ ssl: true }], [{ menuTabs: [] }], [{ theme: {} }]])(
    'fails for %j',
    (json) => {
      // The pattern is anchored at the start but open at the end, because the rest of the message
      // varies with the kind of value found.
      expect(decodeFailure(settings, json)).toMatch(
        /^Deserializing to 'DtoSettingInfo' failed due to: Deserializing to 'String'/,
      );
    },
  );

  // The second comparison matters too: two values decoded separately are equal by content, so the
  // first result comes from the email field and not from object identity.
  it('tells an empty text from an unset field', () => {
    expect(decodeText(settings, '{"email":""}')!.equals(decodeText(settings, '{}'))).toBe(false);
    expect(decodeText(settings, '{"email":""}')!.equals(decodeText(settings, '{"email":""}'))).toBe(true);
  });
});

describe('settings update requests', () => {
  itWritesBack([
    [typeOf(DtoSettingUpdate), '{"key":"PanelName"}', '{"key":"PanelName"}'],
    [typeOf(DtoSettingUpdate), '{"value":"","key":"Email"}', '{"key":"Email","value":""}'],
    [typeOf(DtoPortUpdate), '{"serverPort":9443}', '{"serverPort":9443}'],
    [typeOf(DtoApiInterfaceConfig), '{}', '{}'],
    [typeOf(DtoProxyUpdate), '{}', '{}'],
    [
      typeOf(DtoProxyUpdate),
      '{"proxyPasswdKeep":"Enable","proxyPasswd":"p"}',
      '{"proxyPasswd":"p","proxyPasswdKeep":"Enable"}',
    ],
    [
      typeOf(DtoPasswordUpdate),
      '{"oldPassword":"a","newPassword":"b"}',
      '{"newPassword":"b","oldPassword":"a"}',
    ],
    [typeOf(DtoBindInfo), '{"ipv6":"enable","bindAddress":"::"}', '{"bindAddress":"::","ipv6":"enable"}'],
  ]);

  // The last two rows spell out whole messages instead of using the helpers. They show the chain
  // in full: the outer type, then the type that failed, then the cause. For a bind request,
  // 'ENABLE' is refused because the words are case-sensitive.
  itFailsToDecode([
    [typeOf(DtoSettingUpdate), {}, nullField('DtoSettingUpdate', 'key')],
    [typeOf(DtoBindInfo), {}, nullField('DtoBindInfo', 'bindAddress')],
    [typeOf(DtoBindInfo), { bindAddress: '0.0.0.0' }, nullField('DtoBindInfo', 'ipv6')],
    [typeOf(DtoPortUpdate), {}, nullField('DtoPortUpdate', 'serverPort')],
    [typeOf(DtoPasswordUpdate), {}, nullField('DtoPasswordUpdate', 'newPassword')],
    [typeOf(DtoPasswordUpdate), { newPassword: 'b' }, nullField('DtoPasswordUpdate', 'oldPassword')],
    [
      typeOf(DtoPortUpdate),
      { serverPort: '9443' },
      "Deserializing to 'DtoPortUpdate' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a string.",
    ],
    [
      typeOf(DtoBindInfo),
      { bindAddress: '0.0.0.0', ipv6: 'ENABLE' },
      `Deserializing to 'DtoBindInfo' failed due to: Deserializing to 'DtoBindInfoIpv6Enum' failed due to: Invalid argument: "ENABLE"`,
    ],
  ]);

  it('builds a bind request from its enumeration and hides passwords in text forms', () => {
    const bind = DtoBindInfo.create((b) => {
      b.bindAddress = '::';
      b.ipv6 = DtoBindInfoIpv6Enum.disable;
    });
    expect(String(bind)).toBe('DtoBindInfo {\n  bindAddress=::,\n  ipv6=disable,\n}');
    const change = decodeText(typeOf(DtoPasswordUpdate), '{"newPassword":"n3w","oldPassword":"0ld"}')!;
    expect(String(change)).toBe('DtoPasswordUpdate {\n  newPassword=***,\n  oldPassword=***,\n}');
  });

  // Masking here depends on the content of key, not on the field alone. The same value is hidden
  // under ProxyPasswd and under proxyPasswd, yet printed under ProxyUser.
  it.each([
    ['ProxyPasswd', 'DtoSettingUpdate {\n  key=ProxyPasswd,\n  value=***,\n}'],
    ['proxyPasswd', 'DtoSettingUpdate {\n  key=proxyPasswd,\n  value=***,\n}'],
    ['ProxyUser', 'DtoSettingUpdate {\n  key=ProxyUser,\n  value=s3cr3t,\n}'],
  ])('redacts a settings update of %s only when that setting is a secret', (key, text) => {
    const update = DtoSettingUpdate.create((b) => {
      b.key = key;
      b.value = 's3cr3t';
    });
    expect(String(update)).toBe(text);
    // Node's console.log formats objects through inspect, so without the same text there, logging
    // the request could print the value that String masks.
    expect(inspect(update)).toBe(text);
  });
});
