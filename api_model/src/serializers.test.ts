/*
 * Pins the engine's JSON behaviour from the outside: what the staged registries hold, which text a
 * value is written as, and how decode failures are worded. The helpers decodeText, encodeText and
 * decodeFailure go through standardSerializers unless given another registry, so the JSON cases
 * exercise the last stage with its plug-in. Many cases run from text to value and back to text,
 * which catches a loss in either direction. Failure cases largely compare whole messages, so
 * rewording one in the engine breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  _$serializers,
  bool,
  Choice,
  DeserializationError,
  DtoDashboardBase,
  DtoGroupInfo,
  DtoPageResult,
  FullType,
  int,
  json,
  listOf,
  map,
  mapOrAbsent,
  num,
  serializers,
  Serializers,
  standardSerializers,
  text,
  typeOf,
} from './index';
import type { PrimitiveSerializer } from './engine/serializer';
import type { TypeToken } from './engine/type_token';
import { AnyOfType, OneOfType } from './engine/type_token';
import { decodeFailure, decodeText, encodeText } from './testing/json_codec';

/**
 * Names the type twice in different forms: the prefix quotes the full descriptor, the reason only
 * its root. A list of text given an object reads "Deserializing to 'List<String>'" first and "a
 * value of type 'List'" after it.
 */
const wrong = (type: FullType, kind: string) =>
  `Deserializing to '${type.toString()}' failed due to: Expected a value of type '${type.root!.typeName}' but got ${kind}.`;

describe('the three registries', () => {
  it('stage their content: the date serializers join in the second, the JSON plug-in in the third', () => {
    expect(_$serializers.serializerForWireName('DtoGroupInfo')).toBeDefined();
    // The generated registry is built from the kind serializers and the model types alone, so a
    // date lookup finds nothing until the next stage adds it.
    expect(_$serializers.serializerForWireName('Date')).toBeUndefined();
    for (const wireName of ['Date', 'DateTime', 'OneOf', 'AnyOf', 'DtoGroupInfo']) {
      expect(serializers.serializerForWireName(wireName)).toBeDefined();
    }
    // Keys and values alternate in one flat array, standing for page 1 and pageSize 20. The
    // registry without the JSON plug-in reads this form, while the one with it refuses the array
    // for a value type.
    const pageAsArray = ['page', 1, 'pageSize', 20];
    expect(serializers.deserialize(pageAsArray, typeOf(DtoGroupInfo))).toBeDefined();
    expect(() => standardSerializers.deserialize(pageAsArray, typeOf(DtoGroupInfo))).toThrow(
      DeserializationError,
    );
  });

  it('are frozen; a copy with additions leaves the original unchanged', () => {
    expect(Object.isFrozen(standardSerializers)).toBe(true);
    const Extra: TypeToken = Object.freeze({ typeName: 'Extra' });
    const extra: PrimitiveSerializer<string> = {
      structured: false,
      wireName: 'Extra',
      types: [Extra],
      serialize: (_registry, value) => value,
      deserialize: (_registry, json) => String(json),
    };
    // toBuilder starts from the contents of the frozen registry, so the addition lands only in the
    // newly built one.
    const extended = standardSerializers.toBuilder().add(extra).build();
    expect(extended.serializerForType(Extra)).toBe(extra);
    expect(standardSerializers.serializerForType(Extra)).toBeUndefined();
    // decodeFailure falls back to standardSerializers here, so this asks the original registry. A
    // missing serializer is reported without the "Deserializing to" prefix that other failures
    // carry.
    expect(decodeFailure(new FullType(Extra), {})).toBe("No serializer for 'Extra'.");
  });

  it('serve model types from the generated registry on, and a serializer added for one wins', () => {
    expect(Serializers.empty().serializerForType(DtoGroupInfo)).toBeUndefined();
    const served = _$serializers.serializerForType(DtoGroupInfo);
    expect(served?.types[0]).toBe(DtoGroupInfo);
    expect(_$serializers.serializerForWireName('DtoGroupInfo')).toBe(served);
    const own = DtoGroupInfo.serializer;
    // The copy already serves DtoGroupInfo through its model types, so getting back this very
    // object shows that an explicit addition takes precedence.
    expect(standardSerializers.toBuilder().add(own).build().serializerForType(DtoGroupInfo)).toBe(own);
  });

  it('hold the serializer of every model type under its own name', () => {
    const serializer = standardSerializers.serializerForWireName('DtoDashboardBase')!;
    expect(serializer.types).toEqual([DtoDashboardBase]);
    expect(standardSerializers.serializerForType(DtoDashboardBase)).toBe(serializer);
  });
});

describe('JSON forms of the field kinds', () => {
  it.each([
    ['text', typeOf(text), '"a"', 'a', '"a"'],
    ['whole number', typeOf(int), '42', 42, '42'],
    // JSON.parse cannot tell 42.0 from 42, so it is the whole number 42.
    ['whole number written 42.0', typeOf(int), '42.0', 42, '42'],
    ['number kept whole', typeOf(num), '3', 3, '3'],
    ['number with fraction', typeOf(num), '42.5', 42.5, '42.5'],
    ['plus infinity', typeOf(num), '"INF"', Infinity, '"INF"'],
    ['minus infinity', typeOf(num), '"-INF"', -Infinity, '"-INF"'],
    ['not-a-number', typeOf(num), '"NaN"', NaN, '"NaN"'],
    ['truth value', typeOf(bool), 'false', false, 'false'],
    [
      'free JSON object',
      typeOf(json),
      '{"a":null,"b":[1,"x",true]}',
      { a: null, b: [1, 'x', true] },
      '{"a":null,"b":[1,"x",true]}',
    ],
    ['free JSON array', typeOf(json), '[{"a":1},null]', [{ a: 1 }, null], '[{"a":1},null]'],
    ['free JSON string', typeOf(json), '"x"', 'x', '"x"'],
    ['free JSON number', typeOf(json), '2.5', 2.5, '2.5'],
    ['free JSON truth value', typeOf(json), 'true', true, 'true'],
  ])('%s', (_name, type: FullType, input, value, output) => {
    // The decoded value, not the one in the table, is encoded again, so a row covers the whole
    // trip. JSON has no literal for the infinities and not-a-number, hence their string forms;
    // toEqual counts NaN as equal to NaN, so that row needs no special check.
    const decoded = decodeText(type, input);
    expect(decoded).toEqual(value);
    expect(encodeText(type, decoded)).toBe(output);
  });

  // Inputs are parsed values, not JSON text. 2 ** 53 is one more than Number.MAX_SAFE_INTEGER, the
  // first whole number refused for its size, and 'x' is refused as a number although the strings
  // "INF", "-INF" and "NaN" are accepted.
  it.each([
    [typeOf(text), 1, 'a whole number'],
    [typeOf(int), '3', 'a string'],
    [typeOf(int), 3.5, 'a number with a fraction part'],
    [typeOf(int), 2 ** 53, 'a whole number beyond the safe range'],
    [typeOf(num), 'x', 'a string'],
    [typeOf(bool), 'true', 'a string'],
    [listOf(text), { a: 'b' }, 'an object'],
    [typeOf(map(text)), ['a', 'b'], 'a list'],
  ])('%s refuses %j', (type, input, kind) => {
    expect(decodeFailure(type, input)).toBe(wrong(type, kind));
  });

  it('yields no value for JSON null with any descriptor', () => {
    const types: FullType[] = [
      typeOf(text),
      typeOf(json),
      listOf(DtoGroupInfo),
      typeOf(DtoDashboardBase),
      typeOf(map(text)),
    ];
    for (const type of types) {
      expect(standardSerializers.deserialize(null, type)).toBeUndefined();
    }
    // JSON.stringify(undefined) gives no text at all, so getting 'null' requires the registry
    // itself to turn a missing value into null.
    expect(encodeText(typeOf(DtoDashboardBase), undefined)).toBe('null');
  });

  it('keeps free JSON frozen and safe from "__proto__" keys', () => {
    const kept = decodeText(typeOf(json), '{"__proto__":{"polluted":true},"z":1,"a":2}') as Record<
      string,
      unknown
    >;
    // JSON.parse makes "__proto__" an ordinary own key. Copying it by plain assignment would set
    // the prototype instead and drop the key from this list.
    expect(Object.keys(kept)).toEqual(['__proto__', 'z', 'a']);
    expect(Object.isFrozen(kept)).toBe(true);
    // A fresh object would show this member if decoding had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(encodeText(typeOf(json), kept as never)).toBe('{"__proto__":{"polluted":true},"z":1,"a":2}');
  });
});

describe('lists and maps', () => {
  it('decodes lists in order and fails on a null element', () => {
    expect(decodeText(listOf(DtoGroupInfo), '[]')).toEqual([]);
    const groups = decodeText(listOf(DtoGroupInfo), '[{"id":1,"name":null},{}]')!;
    // A null field and a left-out field decode to equal values, which is why the null name is gone
    // from the text written below.
    expect(groups[0]!.equals(decodeText(typeOf(DtoGroupInfo), '{"id":1}'))).toBe(true);
    expect(encodeText(listOf(DtoGroupInfo), groups)).toBe('[{"id":1},{}]');
    expect(decodeFailure(listOf(DtoGroupInfo), [{ id: 1 }, null])).toBe(
      "Deserializing to 'List<DtoGroupInfo>' failed due to: A list element may not be null.",
    );
  });

  it('keeps a null entry of a map of text to free JSON or absent, and fails one of a map of text to text', () => {
    const orAbsent = typeOf(mapOrAbsent(json));
    const entries = decodeText(orAbsent, '{"b":null,"a":{"x":null}}')!;
    expect([...entries.keys()]).toEqual(['b', 'a']);
    // get returns undefined for a missing key too; the key list checked above is what proves that
    // the entry was kept.
    expect(entries.get('b')).toBeUndefined();
    expect(encodeText(orAbsent, entries)).toBe('{"b":null,"a":{"x":null}}');
    expect(decodeFailure(typeOf(map(text)), { a: null })).toBe(
      "Deserializing to 'Map<String, String>' failed due to: A map value may not be null.",
    );
  });

  it('names lists and maps in descriptor texts', () => {
    expect(String(listOf(DtoGroupInfo))).toBe('List<DtoGroupInfo>');
    expect(String(typeOf(mapOrAbsent(json)))).toBe('Map<String, JsonObject?>');
    expect(String(FullType.unspecified)).toBe('unspecified');
    expect(listOf(DtoGroupInfo).equals(listOf(DtoGroupInfo))).toBe(true);
    // Both descriptors are built separately, so equal hash codes must come from their contents, as
    // equals requires.
    expect(listOf(DtoGroupInfo).hashCode()).toBe(listOf(DtoGroupInfo).hashCode());
    expect(listOf(DtoGroupInfo).equals(typeOf(DtoGroupInfo))).toBe(false);
  });
});

describe('encoding and round trips', () => {
  // Decoded while the tests are being collected, before any of them runs, and shared by the tests
  // of this block, which only read it.
  const base = decodeText(
    typeOf(DtoDashboardBase),
    '{"hostname":"web-1","currentInfo":{"cpuPercent":[1.5,2],"diskData":[{"path":"/"}]}}',
  )!;

  it('encodes with a serializer to nested objects and arrays, and to the same JSON text', () => {
    const encoded = standardSerializers.serializeWith(DtoDashboardBase.serializer, base);
    // toEqual ignores key order, so this fixes the structure and values only.
    expect(encoded).toEqual({
      currentInfo: { cpuPercent: [1.5, 2], diskData: [{ path: '/' }] },
      hostname: 'web-1',
    });
    expect(standardSerializers.toJsonText(DtoDashboardBase.serializer, base)).toBe(JSON.stringify(encoded));
  });

  it('decodes equal values from the same JSON and from what a value encodes to', () => {
    // Goes from value to text to a second value; equality and hash code must both survive the
    // trip.
    const again = decodeText(typeOf(DtoDashboardBase), encodeText(typeOf(DtoDashboardBase), base))!;
    expect(again.equals(base)).toBe(true);
    expect(again.hashCode()).toBe(base.hashCode());
    const page = typeOf(DtoPageResult);
    const result = '{"items":[{"a":null}],"total":1}';
    expect(decodeText(page, result)!.equals(decodeText(page, result))).toBe(true);
  });
});

describe('one-of and any-of', () => {
  it.each([OneOfType, AnyOfType])(
    '%s decodes as the first candidate that fits and encodes it back',
    (root) => {
      const type = new FullType(root, [typeOf(int), typeOf(text)]);
      const choice = standardSerializers.deserialize('x', type) as Choice;
      // The candidates are tried in order: 'x' is no whole number, so text at index 1 takes it and
      // the choice records that index beside the value.
      expect(choice).toEqual(new Choice(1, 'x'));
      expect(standardSerializers.serialize(choice, type)).toBe('x');
      // A truth value fits neither candidate, and the message nests the failure of the text
      // candidate inside the outer one.
      expect(decodeFailure(type, true)).toMatch(/failed due to: Deserializing to 'String' failed due to/);
    },
  );
});
