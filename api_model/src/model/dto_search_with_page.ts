/*
 * Describes the plain paged search: an optional free-text info and the two required paging
 * integers, with no sorting or further filters.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchWithPage = defineValueType('DtoSearchWithPage', [
  ['info', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoSearchWithPage = ValueOf<typeof DtoSearchWithPage>;
export type DtoSearchWithPageBuilder = BuilderOf<typeof DtoSearchWithPage>;
