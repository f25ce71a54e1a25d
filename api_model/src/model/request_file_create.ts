/*
 * Describes the creation of a file, directory or link; only `path` is required, and the flags
 * select what is made.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileCreate = defineValueType('RequestFileCreate', [
  ['content', text],
  ['isDir', bool],
  ['isLink', bool],
  ['isSymlink', bool],
  ['linkPath', text],
  ['mode', int],
  ['path', text, 'required'],
  ['sub', bool],
]);
export type RequestFileCreate = ValueOf<typeof RequestFileCreate>;
export type RequestFileCreateBuilder = BuilderOf<typeof RequestFileCreate>;
