import { describe, expect, it } from 'vitest';
import * as models from './index';
import type { AnyEnumType } from '../engine/enum_type';
import type { AnyValueType, FieldTable } from '../engine/value_type';

// The naming rule of model identifiers: lower camel case of the key, with reserved words renamed.
const renamed: Record<string, string> = {
  name: 'xname',
  update: 'xupdate',
  replace: 'xreplace',
  rebuild: 'xrebuild',
  required: 'required_',
  return: 'return_',
  source: 'source_',
  sync: 'sync_',
  extends: 'extends_',
  extension: 'extension_',
  num: 'num_',
};
const constantRenamed: Record<string, string> = {
  name: 'xname',
  update: 'xupdate',
  import: 'import_',
  null: 'null_',
  get: 'get_',
  set: 'set_',
  new: 'new_',
};

function camel(text: string): string {
  const [first, ...rest] = text.split(/[_-]/);
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('')
  );
}

const identifierOf = (key: string) => renamed[camel(key)] ?? camel(key);
const constantOf = (wire: string) => {
  const spelled = wire.replaceAll('/', 'Slash').replaceAll('.', 'Period');
  const name = constantRenamed[spelled] ?? camel(spelled);
  return /^\d/.test(name) ? `n${name}` : name;
};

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
      for (const [name, wire] of type.constants) expect(name).toBe(constantOf(wire));
    },
  );
});
