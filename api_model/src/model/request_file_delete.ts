/*
 * Describes the deletion of a single path, with optional flags for directories and forced removal.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileDelete = defineValueType('RequestFileDelete', [
  ['forceDelete', bool],
  ['isDir', bool],
  ['path', text, 'required'],
]);
export type RequestFileDelete = ValueOf<typeof RequestFileDelete>;
export type RequestFileDeleteBuilder = BuilderOf<typeof RequestFileDelete>;
