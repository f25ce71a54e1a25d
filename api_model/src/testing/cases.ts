import { expect, it } from 'vitest';
import type { AnyEnumType } from '../engine/enum_type';
import { FullType } from '../engine/full_type';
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

/**
 * One test per row: the enumeration's constants, in declaration order, are written as these wire values
 * and bear these names, which are the wire values themselves when the row gives none.
 */
export function itWritesConstantsInOrder(
  cases: readonly (readonly [AnyEnumType, readonly string[], (readonly string[])?])[],
): void {
  const rows = cases.map(
    ([type, wireValues, names = wireValues]) => [type.typeName, type, wireValues, names] as const,
  );
  it.each(rows)('%s writes its constants in declaration order', (_name, type, wireValues, names) => {
    const written = type.values.map((constant) =>
      standardSerializers.serialize(constant, new FullType(type)),
    );
    expect(written).toEqual(wireValues);
    expect(type.values.map((constant) => constant.name)).toEqual(names);
  });
}
