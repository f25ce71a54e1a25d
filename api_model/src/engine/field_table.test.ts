/*
 * Checks how a table of field rows becomes a value type: its static types, JSON form, text form
 * and build errors. A small enumeration and a sample type cover the row forms, and a wider type
 * reuses the sample's rows. All three serializers are added to one registry, which the decode and
 * encode calls share.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { standardSerializers, typeOf } from '../index';
import * as codec from '../testing/json_codec';
import type { ListBuilder } from './collection_builders';
import { defineEnum, type EnumConstant } from './enum_type';
import { enumeration, int, list, secretMap, text } from './type_words';
import { defineValueType, withFields, type ValueOf } from './value_type';

// Rows in each of their forms: default mark, a mark, a mark with an identifier the rule would not give.
const Key = defineEnum('Key', ['index', 'limit-conn', ['ssl', 'SSL'], 'tcp/udp']);
/**
 * A row gives the JSON key, the type, and optionally a mark and an identifier. Here `Required` is
 * read as `required_` and `name` as `xname` by rule, while `max_connections` becomes `maxConns`
 * because its row says so.
 */
const Sample = defineValueType('Sample', [
  ['Required', int, 'required'],
  ['SSLProtocol', text],
  ['ids', list(int), 'always'],
  ['key', enumeration(Key)],
  ['max_connections', int, 'whenSet', 'maxConns'],
  ['name', text],
]);
type Sample = ValueOf<typeof Sample>;
// A type with the sample's fields and more, one of them a map of credentials.
const Wider = defineValueType(
  'Wider',
  withFields(Sample.fields, [
    ['KeyA', text],
    ['credentials', secretMap(text)],
    ['zone', int],
  ]),
);

const registry = standardSerializers
  .toBuilder()
  .addAll([Key.serializer, Sample.serializer, Wider.serializer])
  .build();
const sample = typeOf(Sample);

describe('field tables', () => {
  it('type each field under its identifier, absent only where written when set', () => {
    // These type expectations are settled by the type checker and do nothing at run time. Fields
    // marked 'required' or 'always' have no undefined in their type; the unmarked and 'whenSet'
    // ones do.
    type Fields = Pick<Sample, 'required_' | 'sSLProtocol' | 'ids' | 'key' | 'maxConns' | 'xname'>;
    expectTypeOf<Fields>().toEqualTypeOf<{
      readonly required_: number;
      readonly sSLProtocol: string | undefined;
      readonly ids: readonly number[];
      readonly key: EnumConstant<'Key', 'index' | 'limitConn' | 'SSL' | 'tcpSlashUdp'> | undefined;
      readonly maxConns: number | undefined;
      readonly xname: string | undefined;
    }>();
    // An identifier given in a row replaces the one made by rule, and a key that the rule changes
    // is not reachable under its raw name.
    expectTypeOf<Sample>().not.toHaveProperty('maxConnections');
    expectTypeOf<Sample>().not.toHaveProperty('name');
    expectTypeOf(Sample.newBuilder().ids).toEqualTypeOf<ListBuilder<number>>();
    expectTypeOf(Key.limitConn).toEqualTypeOf<EnumConstant<'Key', 'limitConn'>>();
  });

  it('read and write the JSON keys and name the identifiers in the text form and the build errors', () => {
    // The keys stand in table order, so the encoded text can be compared with the input character
    // by character.
    const input =
      '{"Required":1,"SSLProtocol":"TLSv1.3","ids":[2],"key":"ssl","max_connections":3,"name":"n"}';
    const value = codec.decodeText(sample, input, registry)!;
    expect([value.required_, value.sSLProtocol, value.maxConns, value.xname]).toEqual([1, 'TLSv1.3', 3, 'n']);
    // Constants are unique objects, so identity is the right check. The wire value is 'ssl' but
    // the constant is named SSL, which is also what the text form below prints.
    expect(value.key).toBe(Key.SSL);
    expect(codec.encodeText(sample, value, registry)).toBe(input);
    expect(String(value)).toBe(
      'Sample {\n  required_=1,\n  sSLProtocol=TLSv1.3,\n  ids=[2],\n  key=SSL,\n  maxConns=3,\n  xname=n,\n}',
    );
    // The empty object lacks `ids` as well, but only `required_` is reported: an 'always' list
    // that is missing is built as an empty list.
    expect(codec.decodeFailure(sample, {}, registry)).toBe(codec.nullFieldFailure('Sample', 'required_'));
  });

  it('name constants by rule unless a row names them', () => {
    expect(Key.values.map(String)).toEqual(['index', 'limitConn', 'SSL', 'tcpSlashUdp']);
    // Writing goes from the constant's name back to the wire value, so the slash that the name
    // spells out returns in the JSON.
    expect(registry.serialize(Key.tcpSlashUdp, typeOf(Key))).toBe('tcp/udp');
    expect(registry.deserialize('limit-conn', typeOf(Key))).toBe(Key.limitConn);
  });

  it("take another table's rows and more in key order, as a type of their own", () => {
    // The added rows are merged in, not appended. Capitals sort before small letters, so `KeyA`
    // comes first and `credentials` follows `SSLProtocol`.
    expect(Wider.fields.map(([key]) => key)).toEqual([
      'KeyA',
      'Required',
      'SSLProtocol',
      'credentials',
      'ids',
      'key',
      'max_connections',
      'name',
      'zone',
    ]);
    expectTypeOf<ValueOf<typeof Wider>['maxConns']>().toEqualTypeOf<number | undefined>();
    // The empty `ids` is in the input because an 'always' field is written even when empty,
    // whereas the unset `key`, `max_connections` and `name` are left out.
    const input = '{"KeyA":"a","Required":1,"credentials":{"secretId":"s1","token":"t2"},"ids":[],"zone":3}';
    const wider = codec.decodeText(typeOf(Wider), input, registry)!;
    expect(codec.encodeText(typeOf(Wider), wider, registry)).toBe(input);
    // The same text also decodes as a Sample, which has no `credentials` or `zone` field. Shared
    // fields with equal contents do not make values of two types equal.
    expect(wider.equals(codec.decodeText(sample, input, registry))).toBe(false);
  });

  it('hide a secret map in the text form and write it whole', () => {
    // The builder offers `credentials` as a map builder from the start, so an entry can be set
    // without assigning a map first.
    const wider = Wider.create((b) => {
      b.required_ = 1;
      b.credentials.set('token', 't2');
    });
    // Only the text form masks the map, and it hides the keys as well as the values. The JSON
    // below must carry the real entries, or the value could not be sent on.
    expect(String(wider)).toBe('Wider {\n  required_=1,\n  credentials=***,\n  ids=[],\n}');
    expect(codec.encodeText(typeOf(Wider), wider, registry)).toBe(
      '{"Required":1,"credentials":{"token":"t2"},"ids":[]}',
    );
  });
});
