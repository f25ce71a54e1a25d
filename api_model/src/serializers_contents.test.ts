/*
 * Holds the registered model types against a checked-in list of names, in both directions, and
 * tries out their serializers. The list and the registered types are read once at module level,
 * because the table of per-type tests is built from them during collection. Adding or removing a
 * model type therefore means changing the JSON list and the expected counts as well.
 */
import { describe, expect, it } from 'vitest';
import type { AnyEnumType } from './engine/enum_type';
import { FullType } from './engine/full_type';
import type { AnyValueType } from './engine/value_type';
import listed from './model/fixtures/model_types.json';
import { standardSerializers } from './serializers';
import { modelTypes } from './testing/model_types';
import { leastJson, minimalJson } from './testing/minimal_json';

/**
 * Compares by code unit, so capitals sort before small letters whatever the locale.
 */
const ascii = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Sorts a copy; sorting in place would reorder the imported list and make its order check compare
 * it with itself.
 */
const inAsciiOrder = (names: readonly string[]) => [...names].sort(ascii);
const listedNames = inAsciiOrder([...listed.valueTypes, ...listed.enumerations]);
const registered = modelTypes();
const isValueType = (type: AnyValueType | AnyEnumType): type is AnyValueType => 'fields' in type;

describe('the registry against the list of the panel API types', () => {
  it('is held to 359 value types and 85 enumerations, each list in ASCII order', () => {
    expect([listed.valueTypes.length, listed.enumerations.length]).toEqual([359, 85]);
    expect(listed.valueTypes).toEqual(inAsciiOrder(listed.valueTypes));
    expect(listed.enumerations).toEqual(inAsciiOrder(listed.enumerations));
    // 359 and 85 make 444, so a set of that size rules out a name repeated within a list or shared
    // by both.
    expect(new Set(listedNames).size).toBe(444);
  });

  it('holds no type that the list lacks, and each as the kind the list says', () => {
    const wrong = registered
      .filter(
        (type) => !(isValueType(type) ? listed.valueTypes : listed.enumerations).includes(type.typeName),
      )
      .map((type) => type.typeName);
    expect(wrong).toEqual([]);
    expect(registered.map((type) => type.typeName)).toEqual(
      inAsciiOrder(registered.map((type) => type.typeName)),
    );
  });

  it.each(registered.map((type) => [type.typeName, type] as const))(
    'decodes a minimal %s and writes it back unchanged',
    (name, type) => {
      const descriptor = new FullType(type);
      // A value type gets an object of its required and always-written fields, an enumeration the
      // wire value of its first constant.
      const json = isValueType(type) ? minimalJson(type) : leastJson(descriptor);
      expect(standardSerializers.serializerForWireName(name)?.types[0]).toBe(type);
      const value = standardSerializers.deserialize(json, descriptor);
      expect(value).toBeDefined();
      // Comparing text also catches a changed key order or an extra key.
      expect(JSON.stringify(standardSerializers.serialize(value, descriptor))).toBe(JSON.stringify(json));
    },
  );

  it('holds every listed type, registered in ASCII order', () => {
    const missing = listedNames.filter(
      (name) => standardSerializers.serializerForWireName(name) === undefined,
    );
    expect(missing).toEqual([]);
    expect(registered.map((type) => type.typeName)).toEqual(listedNames);
  });
});
