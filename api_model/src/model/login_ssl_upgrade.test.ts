import { describe, expect, it } from 'vitest';
import {
  DtoCaptchaResponse,
  DtoLogin,
  DtoLoginAuthMethodEnum,
  DtoLoginLanguageEnum,
  DtoMFALogin,
  DtoMfaCredential,
  DtoMonitorData,
  DtoMonitorSearch,
  DtoSSLInfo,
  DtoSSLUpdate,
  DtoSSLUpdateSslEnum,
  DtoSSLUpdateSslTypeEnum,
  DtoUpgrade,
  DtoUpgradeInfo,
  DtoUserLoginInfo,
  MfaOtp,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  decodeFailure,
  decodeText,
  nullFieldFailure as nullField,
  invalidConstantFailure as invalid,
} from '../testing/json_codec';

const login = { authMethod: 'jwt', language: 'en', name: 'admin', password: 'pw' };

describe('encodings of the SSL, login and upgrade models', () => {
  itWritesBack([
    [typeOf(DtoSSLInfo), '{}', '{}'],
    [typeOf(DtoSSLUpdate), '{"sslType":"self","ssl":"disable"}', '{"ssl":"disable","sslType":"self"}'],
    [
      typeOf(DtoSSLUpdate),
      '{"sslType":"import-local","sslID":3,"ssl":"enable","key":"k","domain":"d","cert":"c","autoRestart":""}',
      '{"autoRestart":"","cert":"c","domain":"d","key":"k","ssl":"enable","sslID":3,"sslType":"import-local"}',
    ],
    [typeOf(DtoSSLUpdate), '{"ssl":"enable","sslType":"import"}', '{"ssl":"enable","sslType":"import"}'],
    [typeOf(DtoSSLUpdate), '{"ssl":"enable","sslType":"import_"}', '{"ssl":"enable","sslType":"import"}'],
    [
      typeOf(DtoSSLUpdate),
      '{"ssl":"enable","sslType":"importPaste"}',
      '{"ssl":"enable","sslType":"import-paste"}',
    ],
    [
      typeOf(DtoSSLUpdate),
      '{"ssl":"enable","sslType":"importLocal"}',
      '{"ssl":"enable","sslType":"import-local"}',
    ],
    [
      typeOf(DtoLogin),
      JSON.stringify({ ...login, language: 'pt-BR' }),
      '{"authMethod":"jwt","language":"pt-BR","name":"admin","password":"pw"}',
    ],
    [
      typeOf(DtoLogin),
      JSON.stringify({ ...login, language: 'ptBR' }),
      '{"authMethod":"jwt","language":"pt-BR","name":"admin","password":"pw"}',
    ],
    [
      typeOf(DtoLogin),
      JSON.stringify({ ...login, ignoreCaptcha: false }),
      '{"authMethod":"jwt","ignoreCaptcha":false,"language":"en","name":"admin","password":"pw"}',
    ],
    [
      typeOf(DtoMFALogin),
      '{"authMethod":"","code":"1","name":"a","password":"p"}',
      '{"authMethod":"","code":"1","name":"a","password":"p"}',
    ],
    [
      typeOf(DtoMFALogin),
      '{"authMethod":"sso","code":"1","name":"a","password":"p"}',
      '{"authMethod":"sso","code":"1","name":"a","password":"p"}',
    ],
    [typeOf(MfaOtp), '{}', '{}'],
    [typeOf(DtoCaptchaResponse), '{}', '{}'],
    [typeOf(DtoUserLoginInfo), '{}', '{}'],
    [typeOf(DtoUpgradeInfo), '{}', '{}'],
    [typeOf(DtoUpgradeInfo), '{"latestVersion":""}', '{"latestVersion":""}'],
    [typeOf(DtoMonitorSearch), '{"param":"all"}', '{"param":"all"}'],
    [
      typeOf(DtoMonitorSearch),
      '{"startTime":"s","param":"io","info":"i","endTime":"e"}',
      '{"endTime":"e","info":"i","param":"io","startTime":"s"}',
    ],
    [typeOf(DtoMonitorData), '{"param":"cpu"}', '{"param":"cpu"}'],
    [typeOf(DtoMonitorData), '{"param":"io","date":[],"value":[]}', '{"date":[],"param":"io","value":[]}'],
    [
      typeOf(DtoMonitorData),
      '{"param":"load","date":["10:00"],"value":[1.5,"x",true,{"cpu":null},[2]]}',
      '{"date":["10:00"],"param":"load","value":[1.5,"x",true,{"cpu":null},[2]]}',
    ],
  ]);

  itFailsToDecode([
    [typeOf(DtoSSLUpdate), {}, nullField('DtoSSLUpdate', 'ssl')],
    [typeOf(DtoSSLUpdate), { ssl: 'enable' }, nullField('DtoSSLUpdate', 'sslType')],
    [
      typeOf(DtoSSLUpdate),
      { ssl: 'enable', sslType: 'Import' },
      invalid('DtoSSLUpdate', 'DtoSSLUpdateSslTypeEnum', 'Import'),
    ],
    [
      typeOf(DtoSSLUpdate),
      { ssl: 'on', sslType: 'self' },
      invalid('DtoSSLUpdate', 'DtoSSLUpdateSslEnum', 'on'),
    ],
    [typeOf(DtoLogin), { ...login, authMethod: undefined }, nullField('DtoLogin', 'authMethod')],
    [typeOf(DtoLogin), { ...login, name: undefined }, nullField('DtoLogin', 'xname')],
    [typeOf(DtoLogin), { ...login, language: 'pt-br' }, invalid('DtoLogin', 'DtoLoginLanguageEnum', 'pt-br')],
    [typeOf(DtoLogin), { ...login, language: 'fr' }, invalid('DtoLogin', 'DtoLoginLanguageEnum', 'fr')],
    [
      typeOf(DtoLogin),
      { ...login, authMethod: 'token' },
      invalid('DtoLogin', 'DtoLoginAuthMethodEnum', 'token'),
    ],
    [typeOf(DtoMFALogin), {}, nullField('DtoMFALogin', 'code')],
    [typeOf(DtoMfaCredential), { code: '1', secret: 's' }, nullField('DtoMfaCredential', 'interval')],
    [typeOf(DtoUpgrade), {}, nullField('DtoUpgrade', 'version')],
    [typeOf(DtoMonitorData), { param: 'all' }, invalid('DtoMonitorData', 'DtoMonitorDataParamEnum', 'all')],
    [typeOf(DtoMonitorSearch), {}, nullField('DtoMonitorSearch', 'param')],
  ]);

  it.each([
    [typeOf(DtoSSLUpdate), { ssl: 'enable', sslType: 'self', autoRestart: true }, 'String'],
    [typeOf(DtoSSLUpdate), { ssl: 'enable', sslType: 'self', sslID: '1' }, 'int'],
    [typeOf(DtoLogin), { ...login, ignoreCaptcha: 'yes' }, 'bool'],
    [typeOf(DtoMfaCredential), { code: '1', interval: 30, secret: 's' }, 'String'],
    [typeOf(DtoUserLoginInfo), { mfaStatus: true }, 'String'],
    [typeOf(DtoUpgrade), { version: {} }, 'String'],
    [typeOf(DtoMonitorData), { param: 'cpu', date: 'today' }, 'List<String>'],
    [typeOf(DtoMonitorData), { param: 'cpu', date: [1] }, 'List<String>'],
  ] as [FullType, unknown, string][])('%s refuses the wrong JSON kind in %j', (type, json, inner) => {
    expect(decodeFailure(type, json)).toMatch(
      new RegExp(`^Deserializing to '${type.toString()}' failed due to: Deserializing to '${inner}'`),
    );
  });

  it('tells sslID 0 from no sslID', () => {
    expect(decodeText(typeOf(DtoSSLInfo), '{"sslID":0}')!.equals(decodeText(typeOf(DtoSSLInfo), '{}'))).toBe(
      false,
    );
  });
});

describe('text forms of login and key material', () => {
  it('label the user name xname and hide passwords, secrets, one-time codes, tokens and private keys', () => {
    const request = DtoLogin.create((b) => {
      b.authMethod = DtoLoginAuthMethodEnum.session;
      b.language = DtoLoginLanguageEnum.ptBR;
      b.xname = 'admin';
      b.password = 'hunter2';
    });
    expect(String(request)).toBe(
      'DtoLogin {\n  authMethod=session,\n  language=ptBR,\n  xname=admin,\n  password=***,\n}',
    );
    const texts = [
      decodeText(typeOf(DtoMFALogin), '{"code":"123456","name":"admin","password":"hunter2"}'),
      decodeText(typeOf(DtoMfaCredential), '{"code":"123456","interval":"30","secret":"JBSWY3DP"}'),
      decodeText(typeOf(MfaOtp), '{"qrImage":"data:image/png;base64,iVBORw0","secret":"JBSWY3DP"}'),
      decodeText(typeOf(DtoUserLoginInfo), '{"name":"admin","token":"eyJhbGciOi"}'),
      DtoSSLUpdate.create((b) => {
        b.ssl = DtoSSLUpdateSslEnum.enable;
        b.sslType = DtoSSLUpdateSslTypeEnum.importPaste;
        b.key = '-----BEGIN PRIVATE KEY-----';
      }),
    ].join('\n');
    for (const secret of ['123456', 'hunter2', 'JBSWY3DP', 'iVBORw0', 'eyJhbGciOi', 'PRIVATE KEY']) {
      expect(texts).not.toContain(secret);
    }
    expect(texts).toContain('  interval=30,\n');
    expect(texts).toContain('  xname=admin,\n');
    expect(texts).toContain('  sslType=importPaste,\n');
  });
});
