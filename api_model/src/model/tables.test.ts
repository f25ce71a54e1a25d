import { describe, expect, it } from 'vitest';
import * as models from './index';
import type { AnyEnumType } from '../engine/enum_type';
import { constantNameOf, identifierOf } from '../engine/naming';
import type { AnyValueType, FieldTable } from '../engine/value_type';

const all = Object.values(models) as (AnyValueType | AnyEnumType)[];
const valueTypes = all.filter((type): type is AnyValueType => 'fields' in type);
const enumerations = all.filter((type): type is AnyEnumType => 'constants' in type);

describe('model tables', () => {
  it('are each exported under their own name', () => {
    expect(valueTypes.length + enumerations.length).toBe(all.length);
    for (const [exported, type] of Object.entries(models)) expect(type.typeName).toBe(exported);
  });

  it.each(valueTypes.map((type) => [type.typeName, type] as const))(
    '%s lists its keys in ASCII order under rule-made identifiers',
    (_name, type) => {
      const fields = type.fields as FieldTable;
      const keys = fields.map(([key]) => key);
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      for (const [key, identifier] of fields) expect(identifier).toBe(identifierOf(key));
    },
  );

  it.each(enumerations.map((type) => [type.typeName, type] as const))(
    '%s names its constants by rule',
    (_name, type) => {
      for (const [name, wire] of type.constants) expect(name).toBe(constantNameOf(wire));
    },
  );
});
