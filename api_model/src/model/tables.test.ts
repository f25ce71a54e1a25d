import { describe, expect, it } from 'vitest';
import * as models from './index';
import type { AnyEnumType, ConstantSpec } from '../engine/enum_type';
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
    '%s lists its keys in ASCII order and writes out only what the defaults do not give',
    (_name, type) => {
      const fields = type.fields as FieldTable;
      const keys = fields.map(([key]) => key);
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      for (const [key, , mark, identifier] of fields) {
        if (identifier !== undefined) expect(identifier).not.toBe(identifierOf(key));
        else expect(mark).not.toBe('whenSet');
      }
    },
  );

  it.each(enumerations.map((type) => [type.typeName, type] as const))(
    '%s names only the constants that the rule names otherwise',
    (_name, type) => {
      for (const spec of type.constants as readonly ConstantSpec[]) {
        if (typeof spec !== 'string') expect(spec[1]).not.toBe(constantNameOf(spec[0]));
      }
    },
  );
});
