/*
 * Describes a paged log search that can be narrowed by operation, source and status, each optional
 * free text; paging is required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchOpLogWithPage = defineValueType('DtoSearchOpLogWithPage', [
  ['operation', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['source', text],
  ['status', text],
]);
export type DtoSearchOpLogWithPage = ValueOf<typeof DtoSearchOpLogWithPage>;
export type DtoSearchOpLogWithPageBuilder = BuilderOf<typeof DtoSearchOpLogWithPage>;
