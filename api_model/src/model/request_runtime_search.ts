/*
 * Describes a paged search of runtimes. Paging is required, while name, status and type are
 * optional filters given as free text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestRuntimeSearch = defineValueType('RequestRuntimeSearch', [
  ['name', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['status', text],
  ['type', text],
]);
export type RequestRuntimeSearch = ValueOf<typeof RequestRuntimeSearch>;
export type RequestRuntimeSearchBuilder = BuilderOf<typeof RequestRuntimeSearch>;
