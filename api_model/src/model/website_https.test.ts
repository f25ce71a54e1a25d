import { describe, expect, it } from 'vitest';
import {
  RequestWebsiteHTTPSOp,
  RequestWebsiteHTTPSOpHttpConfigEnum,
  RequestWebsiteHTTPSOpTypeEnum,
  ResponseWebsiteHTTPS,
  decode,
  encode,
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

const https = typeOf(ResponseWebsiteHTTPS);
const operation = typeOf(RequestWebsiteHTTPSOp);

describe('GET /websites/<id>/https answer', () => {
  const data = fixtureData('websites_https');

  it('decodes the settings and the certificate that the HTTPS page reads', () => {
    const settings = decode(https, data)!;
    expect([settings.enable, settings.hsts, settings.httpConfig]).toEqual([true, true, 'HTTPToHTTPS']);
    expect(settings.sSLProtocol).toEqual(['TLSv1.2', 'TLSv1.3']);
    expect(settings.algorithm).toMatch(/^ECDHE-ECDSA-AES128-GCM-SHA256:/);
    expect([settings.SSL!.id, settings.SSL!.acmeAccountId]).toEqual([3, 1]);
  });

  it('round-trips in key order at every depth, "SSL" and "SSLProtocol" first', () => {
    const encoded = encode(https, expectRoundTrip(https, data)) as Record<string, unknown>;
    expect(Object.keys(encoded).slice(0, 2)).toEqual(['SSL', 'SSLProtocol']);
  });

  it('names the certificate SSL and the protocols sSLProtocol in the text form, hiding the private key', () => {
    const text = String(decode(https, data));
    expect(text).toMatch(/^ResponseWebsiteHTTPS {\n {2}SSL=ModelWebsiteSSL {\n/);
    expect(text).toContain('\n  sSLProtocol=[TLSv1.2, TLSv1.3],\n');
    expect(text).toContain('\n    privateKey=***,\n');
    expect(text).not.toContain('PRIVATE KEY');
  });
});

describe('website HTTPS types', () => {
  itWritesBack([
    [https, '{}', '{}'],
    [https, '{"SSL":null,"SSLProtocol":[]}', '{"SSLProtocol":[]}'],
    [https, '{"httpConfig":"anything"}', '{"httpConfig":"anything"}'],
    [https, '{"SSL":{}}', '{"SSL":{}}'],
    [operation, '{"websiteId":0}', '{"websiteId":0}'],
    [operation, '{"websiteId":7,"acmeAccountID":1}', '{"websiteId":7}'],
    [operation, '{"websiteId":7,"httpConfig":"HTTPToHTTPS"}', '{"httpConfig":"HTTPToHTTPS","websiteId":7}'],
    [operation, '{"websiteId":7,"httpConfig":"hTTPToHTTPS"}', '{"httpConfig":"HTTPToHTTPS","websiteId":7}'],
    [operation, '{"websiteId":7,"type":"existed"}', '{"type":"existed","websiteId":7}'],
  ]);

  const bad = (key: string, value: unknown) => ({ websiteId: 7, [key]: value });
  itFailsToDecode([
    [operation, { enable: true }, nullField('RequestWebsiteHTTPSOp', 'websiteId')],
    ...['httpstohttps', 'HTTPSONLY', ''].map(
      (text) =>
        [
          operation,
          bad('httpConfig', text),
          invalid('RequestWebsiteHTTPSOp', 'RequestWebsiteHTTPSOpHttpConfigEnum', text),
        ] as const,
    ),
    [
      operation,
      bad('httpConfig', 1),
      invalid('RequestWebsiteHTTPSOp', 'RequestWebsiteHTTPSOpHttpConfigEnum', ''),
    ],
    [
      operation,
      bad('type', 'Existed'),
      invalid('RequestWebsiteHTTPSOp', 'RequestWebsiteHTTPSOpTypeEnum', 'Existed'),
    ],
    [
      operation,
      bad('SSLProtocol', 'TLSv1.3'),
      chained(['RequestWebsiteHTTPSOp', 'List<String>'], kind('List', 'a string')),
    ],
    [
      https,
      { SSL: { id: '3' } },
      chained(['ResponseWebsiteHTTPS', 'ModelWebsiteSSL', 'int'], kind('int', 'a string')),
    ],
    [https, { hsts: 'on' }, chained(['ResponseWebsiteHTTPS', 'bool'], kind('bool', 'a string'))],
  ]);

  it('writes a full operation in key order and names its constants', () => {
    const request = RequestWebsiteHTTPSOp.create((b) => {
      b.sSLProtocol.addAll(['TLSv1.2', 'TLSv1.3']);
      b.algorithm = 'ECDHE-ECDSA-AES128-GCM-SHA256';
      b.certificate = '';
      b.certificatePath = '';
      b.enable = true;
      b.hsts = false;
      b.httpConfig = RequestWebsiteHTTPSOpHttpConfigEnum.hTTPSOnly;
      b.importType = 'paste';
      b.privateKey = '-----BEGIN PRIVATE KEY-----';
      b.privateKeyPath = '';
      b.type = RequestWebsiteHTTPSOpTypeEnum.existed;
      b.websiteId = 7;
      b.websiteSSLId = 3;
    });
    const keys = Object.keys(JSON.parse(encodeText(operation, request)) as object);
    expect([keys.length, keys[0], keys[12]]).toEqual([13, 'SSLProtocol', 'websiteSSLId']);
    expect(String(request)).toContain('\n  sSLProtocol=[TLSv1.2, TLSv1.3],\n');
    expect(String(request)).toContain('\n  privateKey=***,\n');
    expect(RequestWebsiteHTTPSOpHttpConfigEnum.values.map(String)).toEqual([
      'hTTPSOnly',
      'hTTPAlso',
      'hTTPToHTTPS',
    ]);
    expect(RequestWebsiteHTTPSOpTypeEnum.values.map(String)).toEqual(['existed', 'auto', 'manual']);
    expect(decodeText(operation, '{"httpConfig":"HTTPAlso","websiteId":7}')!.httpConfig).toBe(
      RequestWebsiteHTTPSOpHttpConfigEnum.hTTPAlso,
    );
  });
});
