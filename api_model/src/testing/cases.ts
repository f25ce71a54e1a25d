import { expect, it } from 'vitest';
import { typeOf } from '../descriptors';
import type { AnyEnumType } from '../engine/enum_type';
import type { FullType } from '../engine/full_type';
import { standardSerializers } from '../serializers';
import { decodeFailure, reencodeText } from './json_codec';

/** One test per row: the JSON text read as the type is written back as the expected text. */
export function itWritesBack(cases: readonly (readonly [FullType, string, string])[]): void {
  it.each(cases)('%s: %s is written back as %s', (type, input, output) => {
    expect(reencodeText(type, input)).toBe(output);
  });
}

/** One test per row: decoding the JSON value as the type fails with exactly the expected text. */
export function itFailsToDecode(cases: readonly (readonly [FullType, unknown, string])[]): void {
  it.each(cases)('%s fails for %j', (type, json, failure) => {
    expect(decodeFailure(type, json)).toBe(failure);
  });
}

/** One test per row: the enumeration's constants bear these names and write these wire values, in order. */
export function itNamesConstants(cases: readonly (readonly [AnyEnumType, string[], string[]])[]): void {
  it.each(cases)('%s names its constants %j for %j', (enumeration, names, wireValues) => {
    const type = typeOf(enumeration);
    expect(enumeration.values.map(String)).toEqual(names);
    expect(enumeration.values.map((constant) => standardSerializers.serialize(constant, type))).toEqual(
      wireValues,
    );
    for (const constant of enumeration.values) {
      expect(standardSerializers.deserialize(standardSerializers.serialize(constant, type), type)).toBe(
        constant,
      );
    }
  });
}
