import { expect, it } from 'vitest';
import { typeOf } from '../descriptors';
import type { AnyEnumType } from '../engine/enum_type';
import { FullType } from '../engine/full_type';
import { standardSerializers } from '../serializers';
import { fixtureData } from './fixtures';
import { decodeFailure, reencodeText } from './json_codec';
import { expectRoundTrip } from './round_trip';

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
      standardSerializers.serialize(constant, new FullType<unknown>(type)),
    );
    expect(written).toEqual(wireValues);
    expect(type.values.map((constant): string => String(constant.name))).toEqual(names);
  });
}

/**
 * One test per row: a recorded panel answer's `data` decodes as the type and encodes back to the same
 * JSON text, so every key is kept and written in the recorded order (the fixtures keep keys in ASCII order).
 */
export function itRoundTripsAnswers(cases: readonly (readonly [fixture: string, type: FullType])[]): void {
  it.each(cases)('the %s answer decodes as %s and encodes back key for key', (fixture, type) => {
    expectRoundTrip(type, fixtureData<unknown>(fixture));
  });
}

/** A value that is written back as it was read, or the value read and the one written back. */
export type FieldValue = string | readonly [read: string, written: string];

/**
 * Rows for `itWritesBack`: `base`, whose keys stand in ASCII order, with `field` set to each value read
 * is written back with the field set to the value written, as an enumeration takes names and wire values.
 */
export function fieldValueCases(
  type: FullType,
  base: Readonly<Record<string, unknown>>,
  field: string,
  values: readonly FieldValue[],
): (readonly [FullType, string, string])[] {
  return values.map((value) => {
    const [read, written] = typeof value === 'string' ? [value, value] : value;
    return [type, JSON.stringify({ ...base, [field]: read }), JSON.stringify({ ...base, [field]: written })];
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
