import { describe, expect, it } from 'vitest';
import {
  ModelWebsiteAcmeAccount,
  ModelWebsiteDnsAccount,
  RequestWebsiteAcmeAccountCreate,
  RequestWebsiteAcmeAccountCreateKeyTypeEnum,
  RequestWebsiteAcmeAccountCreateTypeEnum,
  RequestWebsiteCACreate,
  RequestWebsiteCACreateKeyTypeEnum,
  RequestWebsiteCAObtain,
  RequestWebsiteCAObtainKeyTypeEnum,
  RequestWebsiteCASearch,
  RequestWebsiteDNSReq,
  RequestWebsiteDnsAccountCreate,
  RequestWebsiteDnsAccountUpdate,
  ResponseWebsiteAcmeAccountDTO,
  ResponseWebsiteCADTO,
  ResponseWebsiteDNSRes,
  decode,
  encode,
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

const dnsCheck = typeOf(RequestWebsiteDNSReq);
const acme = typeOf(ModelWebsiteAcmeAccount);
const acmeCreate = typeOf(RequestWebsiteAcmeAccountCreate);
const dnsCreate = typeOf(RequestWebsiteDnsAccountCreate);
const dnsUpdate = typeOf(RequestWebsiteDnsAccountUpdate);
const caCreate = typeOf(RequestWebsiteCACreate);
const caObtain = typeOf(RequestWebsiteCAObtain);
const caRecord = typeOf(ResponseWebsiteCADTO);
const keyTypes = ['P256', 'P384', '2048', '3072', '4096', '8192'];

describe('DNS resolution check types', () => {
  itWritesBack([
    [dnsCheck, '{"acmeAccountId":3}', '{"acmeAccountId":3,"domains":[]}'],
    [dnsCheck, '{"acmeAccountId":3,"domains":null}', '{"acmeAccountId":3,"domains":[]}'],
    [
      dnsCheck,
      '{"domains":["b.test","a.test"],"acmeAccountId":3}',
      '{"acmeAccountId":3,"domains":["b.test","a.test"]}',
    ],
    [typeOf(ResponseWebsiteDNSRes), '{}', '{}'],
    [
      typeOf(ResponseWebsiteDNSRes),
      '{"err":"NXDOMAIN","domain":"a.test"}',
      '{"domain":"a.test","err":"NXDOMAIN"}',
    ],
    [
      listOf(ResponseWebsiteDNSRes),
      '[{"domain":"b.test"},{"domain":"a.test"}]',
      '[{"domain":"b.test"},{"domain":"a.test"}]',
    ],
  ]);

  itFailsToDecode([
    [dnsCheck, { domains: [] }, nullField('RequestWebsiteDNSReq', 'acmeAccountId')],
    [
      dnsCheck,
      { acmeAccountId: 3, domains: [1] },
      chained(['RequestWebsiteDNSReq', 'List<String>', 'String'], kind('String', 'a whole number')),
    ],
    [
      typeOf(ResponseWebsiteDNSRes),
      { domain: 1 },
      chained(['ResponseWebsiteDNSRes', 'String'], kind('String', 'a whole number')),
    ],
  ]);

  it('builds a check without domains with an empty list', () => {
    expect(
      encodeText(
        dnsCheck,
        RequestWebsiteDNSReq.create((b) => (b.acmeAccountId = 3)),
      ),
    ).toBe('{"acmeAccountId":3,"domains":[]}');
  });
});

describe('ACME account types', () => {
  const base = { email: 'admin@example.com', keyType: 'P256', type: 'letsencrypt' };
  itWritesBack([
    [acme, '{}', '{}'],
    [
      acme,
      '{"keyType":"8192","type":"ExampleCA","email":null,"extra":1}',
      '{"keyType":"8192","type":"ExampleCA"}',
    ],
    [typeOf(ResponseWebsiteAcmeAccountDTO), '{"url":"u","id":1}', '{"id":1,"url":"u"}'],
    [acmeCreate, JSON.stringify({ ...base, keyType: 'n8192' }), JSON.stringify({ ...base, keyType: '8192' })],
    [acmeCreate, JSON.stringify({ ...base, keyType: 'p256' }), JSON.stringify(base)],
    [
      acmeCreate,
      JSON.stringify({ eabKid: 'kid', eabHmacKey: 'hmac', ...base, type: 'google' }),
      JSON.stringify({ eabHmacKey: 'hmac', eabKid: 'kid', ...base, type: 'google' }),
    ],
  ]);

  itFailsToDecode([
    [acmeCreate, {}, nullField('RequestWebsiteAcmeAccountCreate', 'email')],
    [
      acmeCreate,
      { email: 'a@b.test', type: 'google' },
      nullField('RequestWebsiteAcmeAccountCreate', 'keyType'),
    ],
    [
      acmeCreate,
      { ...base, type: 'Google' },
      invalid('RequestWebsiteAcmeAccountCreate', 'RequestWebsiteAcmeAccountCreateTypeEnum', 'Google'),
    ],
    [
      acmeCreate,
      { ...base, keyType: 'p512' },
      invalid('RequestWebsiteAcmeAccountCreate', 'RequestWebsiteAcmeAccountCreateKeyTypeEnum', 'p512'),
    ],
    [
      acmeCreate,
      { ...base, keyType: 2048 },
      invalid('RequestWebsiteAcmeAccountCreate', 'RequestWebsiteAcmeAccountCreateKeyTypeEnum', ''),
    ],
    [acme, { id: '1' }, chained(['ModelWebsiteAcmeAccount', 'int'], kind('int', 'a string'))],
  ]);

  it('writes a request without binding keys as its three required keys and hides the HMAC key', () => {
    const request = RequestWebsiteAcmeAccountCreate.create((b) => {
      b.email = 'certs@example.com';
      b.keyType = RequestWebsiteAcmeAccountCreateKeyTypeEnum.n2048;
      b.type = RequestWebsiteAcmeAccountCreateTypeEnum.google;
    });
    expect(encodeText(acmeCreate, request)).toBe(
      '{"email":"certs@example.com","keyType":"2048","type":"google"}',
    );
    const bound = request.rebuild((b) => (b.eabHmacKey = 'dGhpcy1pcy1h'));
    expect(String(bound)).toContain('\n  eabHmacKey=***,\n');
    expect(String(decodeText(acme, '{"eabHmacKey":"dGhpcy1pcy1h","eabKid":"kid"}'))).toBe(
      'ModelWebsiteAcmeAccount {\n  eabHmacKey=***,\n  eabKid=kid,\n}',
    );
  });

  it('keeps the listed and the nested account apart though their keys are the same', () => {
    const json = '{"email":"a@b.test","id":1}';
    expect(decodeText(acme, json)!.equals(decodeText(typeOf(ResponseWebsiteAcmeAccountDTO), json))).toBe(
      false,
    );
    expect(RequestWebsiteAcmeAccountCreateTypeEnum.values.map(String)).toEqual([
      'letsencrypt',
      'zerossl',
      'buypass',
      'google',
    ]);
  });
});

describe('DNS account types', () => {
  itWritesBack([
    [typeOf(ModelWebsiteDnsAccount), '{}', '{}'],
    [
      typeOf(ModelWebsiteDnsAccount),
      '{"type":"CloudFlare","name":"zone","id":4}',
      '{"id":4,"name":"zone","type":"CloudFlare"}',
    ],
    [
      dnsCreate,
      '{"type":"CloudFlare","name":"zone"}',
      '{"authorization":{},"name":"zone","type":"CloudFlare"}',
    ],
    [
      dnsCreate,
      '{"authorization":null,"name":"zone","type":"CloudFlare"}',
      '{"authorization":{},"name":"zone","type":"CloudFlare"}',
    ],
    [
      dnsUpdate,
      '{"type":"AliYun","name":"zone","id":4,"authorization":{"secretKey":"s","accessKey":"a"}}',
      '{"authorization":{"secretKey":"s","accessKey":"a"},"id":4,"name":"zone","type":"AliYun"}',
    ],
  ]);

  itFailsToDecode([
    [dnsCreate, { type: 'CloudFlare' }, nullField('RequestWebsiteDnsAccountCreate', 'xname')],
    [dnsCreate, { name: 'zone' }, nullField('RequestWebsiteDnsAccountCreate', 'type')],
    [dnsUpdate, { name: 'zone', type: 'AliYun' }, nullField('RequestWebsiteDnsAccountUpdate', 'id')],
    [
      dnsCreate,
      { authorization: { apiKey: 1 }, name: 'zone', type: 'CloudFlare' },
      chained(
        ['RequestWebsiteDnsAccountCreate', 'Map<String, String>', 'String'],
        kind('String', 'a whole number'),
      ),
    ],
  ]);

  it('builds a request with an empty map, compares maps as wholes and hides the credentials', () => {
    const request = RequestWebsiteDnsAccountCreate.create((b) => {
      b.xname = 'zone';
      b.type = 'CloudFlare';
    });
    expect(encodeText(dnsCreate, request)).toBe('{"authorization":{},"name":"zone","type":"CloudFlare"}');
    expect(() => RequestWebsiteDnsAccountCreate.create((b) => (b.type = 'CloudFlare'))).toThrow(
      'Tried to construct class "RequestWebsiteDnsAccountCreate" with null for non-nullable field "xname".',
    );
    const ab = decodeText(dnsUpdate, '{"authorization":{"a":"1","b":"2"},"id":4,"name":"z","type":"t"}')!;
    const ba = decodeText(dnsUpdate, '{"authorization":{"b":"2","a":"1"},"id":4,"name":"z","type":"t"}')!;
    expect(ab.equals(ba)).toBe(true);
    expect(String(ab)).toBe(
      'RequestWebsiteDnsAccountUpdate {\n  authorization=***,\n  id=4,\n  xname=z,\n  type=t,\n}',
    );
  });
});

describe('certificate authority types', () => {
  const subject = { commonName: 'Example Root', country: 'NL', organization: 'Example' };
  const obtainRequired = { domains: 'a.test,b.test', id: 1, keyType: 'P256', time: 10, unit: 'year' };
  itWritesBack([
    [
      caObtain,
      JSON.stringify({ unit: 'year', time: 10, keyType: 'P256', id: 1, domains: 'a.test,b.test' }),
      JSON.stringify(obtainRequired),
    ],
    [
      caObtain,
      JSON.stringify({ ...obtainRequired, keyType: 'n4096' }),
      JSON.stringify({ ...obtainRequired, keyType: '4096' }),
    ],
    [
      caObtain,
      JSON.stringify({ ...obtainRequired, keyType: '8192', sslID: null }),
      JSON.stringify({ ...obtainRequired, keyType: '8192' }),
    ],
    [
      caCreate,
      JSON.stringify({
        province: 'NH',
        organizationUint: 'IT',
        organization: 'Example',
        name: 'root',
        keyType: 'p384',
        country: 'NL',
        commonName: 'Example Root',
        city: 'Haarlem',
      }),
      '{"city":"Haarlem","commonName":"Example Root","country":"NL","keyType":"P384","name":"root","organization":"Example","organizationUint":"IT","province":"NH"}',
    ],
    [typeOf(RequestWebsiteCASearch), '{"pageSize":20,"page":1}', '{"page":1,"pageSize":20}'],
    [caRecord, '{}', '{}'],
    [caRecord, '{"keyType":"8192","name":"root","organizationUnit":"x"}', '{"keyType":"8192","name":"root"}'],
  ]);

  itFailsToDecode([
    [caCreate, { ...subject, keyType: 'P256' }, nullField('RequestWebsiteCACreate', 'xname')],
    [caCreate, { name: 'root' }, nullField('RequestWebsiteCACreate', 'commonName')],
    [
      caCreate,
      { ...subject, keyType: 'P521', name: 'root' },
      invalid('RequestWebsiteCACreate', 'RequestWebsiteCACreateKeyTypeEnum', 'P521'),
    ],
    [caObtain, { id: 1 }, nullField('RequestWebsiteCAObtain', 'domains')],
    [caObtain, { ...obtainRequired, unit: null }, nullField('RequestWebsiteCAObtain', 'unit')],
    [
      caObtain,
      { ...obtainRequired, domains: ['a.test'] },
      chained(['RequestWebsiteCAObtain', 'String'], kind('String', 'a list')),
    ],
    [
      caObtain,
      { ...obtainRequired, time: '10' },
      chained(['RequestWebsiteCAObtain', 'int'], kind('int', 'a string')),
    ],
    [typeOf(RequestWebsiteCASearch), { pageSize: 20 }, nullField('RequestWebsiteCASearch', 'page')],
  ]);

  it('keep three key-type enumerations apart that share their constants', () => {
    const enumerations = [
      RequestWebsiteAcmeAccountCreateKeyTypeEnum,
      RequestWebsiteCACreateKeyTypeEnum,
      RequestWebsiteCAObtainKeyTypeEnum,
    ];
    for (const enumeration of enumerations) {
      expect(enumeration.values.map(String)).toEqual(['p256', 'p384', 'n2048', 'n3072', 'n4096', 'n8192']);
      expect(enumeration.values.map((constant) => encode(typeOf(enumeration), constant))).toEqual(keyTypes);
    }
    expect(decode(typeOf(RequestWebsiteCAObtainKeyTypeEnum), '8192')).toBe(
      RequestWebsiteCAObtainKeyTypeEnum.n8192,
    );
    expect(RequestWebsiteCACreateKeyTypeEnum.n8192).not.toBe(RequestWebsiteCAObtainKeyTypeEnum.n8192);
    expect(RequestWebsiteCACreateKeyTypeEnum.typeName).toBe('RequestWebsiteCACreateKeyTypeEnum');
  });

  it("hides an authority's private key and labels its name xname", () => {
    const record = decodeText(
      caRecord,
      '{"csr":"-----BEGIN CERTIFICATE REQUEST-----","name":"root","privateKey":"-----BEGIN RSA PRIVATE KEY-----"}',
    );
    expect(String(record)).toBe(
      'ResponseWebsiteCADTO {\n  csr=-----BEGIN CERTIFICATE REQUEST-----,\n  xname=root,\n  privateKey=***,\n}',
    );
  });
});
