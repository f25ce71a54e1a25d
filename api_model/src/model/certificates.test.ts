import { describe, expect, it } from 'vitest';
import {
  ModelWebsiteSSL,
  RequestWebsiteSSLApply,
  RequestWebsiteSSLCreate,
  RequestWebsiteSSLSearch,
  RequestWebsiteSSLUpdate,
  RequestWebsiteSSLUpload,
  RequestWebsiteSSLUploadTypeEnum,
  ResponseWebsiteSSLDTO,
  decode,
  encode,
  listOf,
  standardSerializers,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { expectRoundTrip } from '../testing/round_trip';
import {
  chainFailure as chained,
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  kindText as kind,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const certificate = typeOf(ResponseWebsiteSSLDTO);
const nestedCertificate = typeOf(ModelWebsiteSSL);
const sslCreate = typeOf(RequestWebsiteSSLCreate);
const sslUpdate = typeOf(RequestWebsiteSSLUpdate);
const upload = typeOf(RequestWebsiteSSLUpload);
const inKeyOrder = (value: unknown) => JSON.stringify(value);

describe('GET /websites/ssl/<id> answer', () => {
  const data = fixtureData('websites_ssl_detail');

  it('decodes what the certificate detail and form read', () => {
    const record = decode(certificate, data)!;
    expect([record.id, record.primaryDomain, record.domains, record.status, record.provider]).toEqual([
      3,
      'blog.example.com',
      'www.blog.example.com',
      'ready',
      'dnsAccount',
    ]);
    expect([record.autoRenew, record.acmeAccountId, record.dnsAccountId, record.keyType]).toEqual([
      true,
      2,
      4,
      'P256',
    ]);
    expect([record.acmeAccount!.email, record.dnsAccount!.xname]).toEqual(['certs@example.com', 'main zone']);
    expect(record.websites!.map((site) => [site.id, site.primaryDomain])).toEqual([
      [7, 'blog.example.com'],
      [8, 'api.example.com'],
    ]);
  });

  it('round-trips all 33 keys in key order at every depth, websites and accounts included', () => {
    const encoded = encode(certificate, expectRoundTrip(certificate, data)) as Record<string, unknown>;
    expect(Object.keys(encoded)).toHaveLength(33);
  });

  it('as a nested certificate drops only the log path', () => {
    const { logPath: _logPath, ...nested } = data;
    expect(inKeyOrder(encode(nestedCertificate, decode(nestedCertificate, data)))).toBe(inKeyOrder(nested));
  });

  it('switches auto-renewal by a rebuild and posts every other key back unchanged', () => {
    const record = decode(certificate, data)!;
    const switched = record.rebuild((b) => (b.autoRenew = !(record.autoRenew ?? false)));
    const body = JSON.parse(
      standardSerializers.toJsonText(ResponseWebsiteSSLDTO.serializer, switched),
    ) as object;
    expect(inKeyOrder(body)).toBe(inKeyOrder({ ...data, autoRenew: false }));
    expect(record.autoRenew).toBe(true);
    expect(switched.websites).toBe(record.websites);
  });

  it('hides the private key and the binding key of its account in the text form', () => {
    const text = String(decode(certificate, data));
    expect(text).toContain('\n  privateKey=***,\n');
    expect(text).toContain('\n    eabHmacKey=***,\n');
    expect(text).not.toContain('PRIVATE KEY');
    expect(text).not.toContain('dGhpcy1pcy1h');
    expect(text).toContain('\n    eabKid=b7c1e0f4a2d94c6e,\n');
  });
});

describe('certificate records', () => {
  itWritesBack([
    [certificate, '{}', '{}'],
    [nestedCertificate, '{}', '{}'],
    [certificate, '{"autoRenew":null,"id":0}', '{"id":0}'],
    [
      certificate,
      '{"autoRenew":false,"status":"anything at all"}',
      '{"autoRenew":false,"status":"anything at all"}',
    ],
    [certificate, '{"websites":[]}', '{"websites":[]}'],
    [certificate, '{"websites":null,"acmeAccount":null}', '{}'],
    [nestedCertificate, '{"logPath":"/l","id":1}', '{"id":1}'],
    [listOf(ResponseWebsiteSSLDTO), '[{"id":2},{"id":1}]', '[{"id":2},{"id":1}]'],
  ]);

  const record = ['ResponseWebsiteSSLDTO'];
  itFailsToDecode([
    [certificate, { domains: ['a.test'] }, chained([...record, 'String'], kind('String', 'a list'))],
    [certificate, { id: '3' }, chained([...record, 'int'], kind('int', 'a string'))],
    [
      certificate,
      { acmeAccount: 'a' },
      chained([...record, 'ModelWebsiteAcmeAccount'], kind('ModelWebsiteAcmeAccount', 'a string')),
    ],
    [
      certificate,
      { dnsAccount: { id: '4' } },
      chained([...record, 'ModelWebsiteDnsAccount', 'int'], kind('int', 'a string')),
    ],
    [certificate, { websites: {} }, chained([...record, 'List<ModelWebsite>'], kind('List', 'an object'))],
    [
      nestedCertificate,
      { websites: [{ id: 1 }, { IPV6: 1 }] },
      chained(
        ['ModelWebsiteSSL', 'List<ModelWebsite>', 'ModelWebsite', 'bool'],
        kind('bool', 'a whole number'),
      ),
    ],
  ]);

  it('compare to the whole depth, down to one nested website', () => {
    const json = '{"id":3,"websites":[{"id":7,"webSiteSSL":{"id":3}}]}';
    const a = decodeText(certificate, json)!;
    expect(a.equals(decodeText(certificate, json))).toBe(true);
    expect(a.hashCode()).toBe(decodeText(certificate, json)!.hashCode());
    expect(a.equals(decodeText(certificate, json.replace('"id":7', '"id":8')))).toBe(false);
    expect(a.equals(decodeText(nestedCertificate, json))).toBe(false);
  });
});

describe('certificate search and upload requests', () => {
  const search = typeOf(RequestWebsiteSSLSearch);
  itWritesBack([
    [search, '{"pageSize":20,"page":1}', '{"page":1,"pageSize":20}'],
    [search, '{"page":1,"pageSize":20,"acmeAccountID":"3"}', '{"acmeAccountID":"3","page":1,"pageSize":20}'],
    [search, '{"page":1,"pageSize":20,"acmeAccountID":null}', '{"page":1,"pageSize":20}'],
    [upload, '{"type":"paste"}', '{"type":"paste"}'],
    [
      upload,
      '{"type":"local","sslID":4,"privateKeyPath":"/k.pem","certificatePath":"/c.pem","description":"d"}',
      '{"certificatePath":"/c.pem","description":"d","privateKeyPath":"/k.pem","sslID":4,"type":"local"}',
    ],
  ]);

  itFailsToDecode([
    [search, { acmeAccountID: '3' }, nullField('RequestWebsiteSSLSearch', 'page')],
    [search, { page: 1 }, nullField('RequestWebsiteSSLSearch', 'pageSize')],
    [
      search,
      { acmeAccountID: 3, page: 1, pageSize: 20 },
      chained(['RequestWebsiteSSLSearch', 'String'], kind('String', 'a whole number')),
    ],
    [upload, { type: null }, nullField('RequestWebsiteSSLUpload', 'type')],
    [upload, { certificate: 'c' }, nullField('RequestWebsiteSSLUpload', 'type')],
    ...['Paste', ''].map(
      (text) =>
        [
          upload,
          { type: text },
          invalid('RequestWebsiteSSLUpload', 'RequestWebsiteSSLUploadTypeEnum', text),
        ] as const,
    ),
    [upload, { type: 1 }, invalid('RequestWebsiteSSLUpload', 'RequestWebsiteSSLUploadTypeEnum', '')],
    [
      upload,
      { type: 'local', sslID: '4' },
      chained(['RequestWebsiteSSLUpload', 'int'], kind('int', 'a string')),
    ],
  ]);

  it("reads the upload kind's wire value as its constant and hides a pasted private key", () => {
    expect(decode(typeOf(RequestWebsiteSSLUploadTypeEnum), 'local')).toBe(
      RequestWebsiteSSLUploadTypeEnum.valueOf('local'),
    );
    const pasted = decodeText(
      upload,
      '{"certificate":"-----BEGIN CERTIFICATE-----","privateKey":"-----BEGIN PRIVATE KEY-----","type":"paste"}',
    );
    expect(String(pasted)).toBe(
      'RequestWebsiteSSLUpload {\n  certificate=-----BEGIN CERTIFICATE-----,\n  privateKey=***,\n  type=paste,\n}',
    );
  });
});

describe('certificate create, update and apply requests', () => {
  const apply = typeOf(RequestWebsiteSSLApply);
  const core = { primaryDomain: 'blog.test', provider: 'http' };
  itWritesBack([
    [
      sslCreate,
      JSON.stringify({ provider: 'http', primaryDomain: 'blog.test', acmeAccountId: 0 }),
      JSON.stringify({ acmeAccountId: 0, ...core }),
    ],
    [sslUpdate, JSON.stringify({ ...core, id: 3 }), JSON.stringify({ id: 3, ...core })],
    [
      sslCreate,
      JSON.stringify({ ...core, acmeAccountId: 1, websiteId: 0 }),
      JSON.stringify({ acmeAccountId: 1, ...core }),
    ],
    [
      sslCreate,
      JSON.stringify({ ...core, acmeAccountId: 1, keyType: 'P384', provider: 'manualCreate' }),
      JSON.stringify({
        acmeAccountId: 1,
        keyType: 'P384',
        primaryDomain: 'blog.test',
        provider: 'manualCreate',
      }),
    ],
    [apply, '{"ID":5}', '{"ID":5}'],
    [apply, '{"nameservers":[],"ID":5}', '{"ID":5,"nameservers":[]}'],
  ]);

  itFailsToDecode([
    [sslCreate, { ...core, id: 3 }, nullField('RequestWebsiteSSLCreate', 'acmeAccountId')],
    [sslCreate, { ...core, acmeAccountId: null }, nullField('RequestWebsiteSSLCreate', 'acmeAccountId')],
    [sslCreate, { acmeAccountId: 1 }, nullField('RequestWebsiteSSLCreate', 'primaryDomain')],
    [sslUpdate, { acmeAccountId: 1, provider: 'http' }, nullField('RequestWebsiteSSLUpdate', 'id')],
    [sslUpdate, { id: 3, primaryDomain: 'a.test' }, nullField('RequestWebsiteSSLUpdate', 'provider')],
    [
      sslCreate,
      { ...core, acmeAccountId: 1, keyType: 2048 },
      chained(['RequestWebsiteSSLCreate', 'String'], kind('String', 'a whole number')),
    ],
    [apply, { id: 5 }, nullField('RequestWebsiteSSLApply', 'ID')],
  ]);

  it('writes the form body of a certificate request in key order, the same for create and update', () => {
    const form = {
      id: 0,
      primaryDomain: 'blog.test',
      otherDomains: 'www.blog.test',
      provider: 'dnsAccount',
      websiteId: 0,
      acmeAccountId: 1,
      dnsAccountId: 4,
      autoRenew: true,
      keyType: 'P256',
      pushDir: false,
      dir: '',
      description: '',
      disableCNAME: false,
      skipDNS: false,
      nameserver1: '',
      nameserver2: '',
      execShell: false,
      shell: '',
    };
    const created = encodeText(sslCreate, decode(sslCreate, form));
    const { websiteId: _websiteId, ...known } = form;
    const sorted = Object.fromEntries(Object.entries(known).sort(([a], [b]) => (a < b ? -1 : 1)));
    expect(created).toBe(JSON.stringify(sorted));
    expect(encodeText(sslUpdate, decode(sslUpdate, form))).toBe(created);
    expect(decode(apply, { ID: 5 })!.ID).toBe(5);
  });
});
