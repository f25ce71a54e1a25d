/*
 * Covers the small request and answer shapes that different screens share: batch deletes, groups,
 * named operations, options and pages. The tables fix the written text and the failures, and the
 * last test checks what a fresh builder gives without any input.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoBatchDelete,
  DtoBatchDeleteReq,
  DtoGroupCreate,
  DtoGroupInfo,
  DtoGroupUpdate,
  DtoOperationWithName,
  DtoOperationWithNameAndType,
  DtoOptions,
  DtoPageResult,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { decodeText, encodeText, nullFieldFailure as nullField } from '../testing/json_codec';

describe('generic request shapes', () => {
  // A batch delete always holds its list, so `{}` is written as `{"ids":[]}`. Page items are
  // free-form, and a null inside one survives: `{"a":null}` comes back unchanged.
  itWritesBack([
    [typeOf(DtoBatchDeleteReq), '{"ids":[3,4]}', '{"ids":[3,4]}'],
    [typeOf(DtoBatchDeleteReq), '{}', '{"ids":[]}'],
    [typeOf(DtoBatchDelete), '{"force":true}', '{"force":true,"names":[]}'],
    [typeOf(DtoOperationWithName), '{"name":"web"}', '{"name":"web"}'],
    [typeOf(DtoGroupUpdate), '{"type":"host"}', '{"type":"host"}'],
    [
      typeOf(DtoGroupUpdate),
      '{"type":"host","isDefault":false,"id":2}',
      '{"id":2,"isDefault":false,"type":"host"}',
    ],
    [typeOf(DtoPageResult), '{"items":[{"a":null}],"total":1}', '{"items":[{"a":null}],"total":1}'],
    [listOf(DtoGroupInfo), '[]', '[]'],
    [
      listOf(DtoGroupInfo),
      '[{},{"id":1,"isDefault":true,"name":"default","type":"host"}]',
      '[{},{"id":1,"isDefault":true,"name":"default","type":"host"}]',
    ],
    [listOf(DtoOptions), '[{"option":"bridge"},{}]', '[{"option":"bridge"},{}]'],
  ]);

  // Failures name the field, not the JSON key, so a missing `name` is reported as `xname`. A null
  // list element is refused rather than skipped.
  itFailsToDecode([
    [typeOf(DtoOperationWithNameAndType), { name: 'web' }, nullField('DtoOperationWithNameAndType', 'type')],
    [typeOf(DtoGroupCreate), { name: 'web' }, nullField('DtoGroupCreate', 'type')],
    [typeOf(DtoGroupCreate), { type: 'host' }, nullField('DtoGroupCreate', 'xname')],
    [typeOf(DtoOperationWithName), {}, nullField('DtoOperationWithName', 'xname')],
    [
      typeOf(DtoPageResult),
      { total: 2.5 },
      "Deserializing to 'DtoPageResult' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a number with a fraction part.",
    ],
    [
      typeOf(DtoBatchDeleteReq),
      { ids: [1, null] },
      "Deserializing to 'DtoBatchDeleteReq' failed due to: Deserializing to 'List<int>' failed due to: A list element may not be null.",
    ],
  ]);

  it('builds group records without any field and batch deletes with empty lists', () => {
    expect(encodeText(typeOf(DtoGroupInfo), DtoGroupInfo.create())).toBe('{}');
    // No builder access is needed here: a required list starts out empty instead of absent.
    expect(DtoBatchDelete.create().names).toEqual([]);
    const group = decodeText(typeOf(DtoGroupInfo), '{"id":1,"name":"default"}')!;
    // Absent fields are left out of the text form, so neither `isDefault` nor `type` appears.
    expect(String(group)).toBe('DtoGroupInfo {\n  id=1,\n  xname=default,\n}');
  });
});
