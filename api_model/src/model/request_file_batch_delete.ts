/*
 * Describes the deletion of several paths in one request, with a single `isDir` flag covering the
 * whole list.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileBatchDelete = defineValueType('RequestFileBatchDelete', [
  ['isDir', bool],
  ['paths', list(text), 'always'],
]);
export type RequestFileBatchDelete = ValueOf<typeof RequestFileBatchDelete>;
export type RequestFileBatchDeleteBuilder = BuilderOf<typeof RequestFileBatchDelete>;
