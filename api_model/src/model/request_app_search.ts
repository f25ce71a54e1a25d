/*
 * Describes a paged search for apps, in which both paging numbers are required and the name, tag,
 * type and other filters are optional.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestAppSearch = defineValueType('RequestAppSearch', [
  ['name', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['recommend', bool],
  ['resource', text],
  ['tags', list(text)],
  ['type', text],
]);
export type RequestAppSearch = ValueOf<typeof RequestAppSearch>;
export type RequestAppSearchBuilder = BuilderOf<typeof RequestAppSearch>;
