/*
 * Describes the options for listing files: paging, searching, sorting and what to show. No field
 * is required, so an empty request satisfies this table, paging included.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileOption = defineValueType('RequestFileOption', [
  ['containSub', bool],
  ['dir', bool],
  ['expand', bool],
  ['isDetail', bool],
  ['page', int],
  ['pageSize', int],
  ['path', text],
  ['search', text],
  ['showHidden', bool],
  ['sortBy', text],
  ['sortOrder', text],
]);
export type RequestFileOption = ValueOf<typeof RequestFileOption>;
export type RequestFileOptionBuilder = BuilderOf<typeof RequestFileOption>;
