/*
 * Describes a paged log search with two optional text filters, ip and status; the status is free
 * text, not an enum.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchLgLogWithPage = defineValueType('DtoSearchLgLogWithPage', [
  ['ip', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['status', text],
]);
export type DtoSearchLgLogWithPage = ValueOf<typeof DtoSearchLgLogWithPage>;
export type DtoSearchLgLogWithPageBuilder = BuilderOf<typeof DtoSearchLgLogWithPage>;
