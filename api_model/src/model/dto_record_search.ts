/*
 * Describes a paged record search; type is required free text with no enum behind it, while name
 * and detailName may be omitted.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRecordSearch = defineValueType('DtoRecordSearch', [
  ['detailName', text],
  ['name', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['type', text, 'required'],
]);
export type DtoRecordSearch = ValueOf<typeof DtoRecordSearch>;
export type DtoRecordSearchBuilder = BuilderOf<typeof DtoRecordSearch>;
