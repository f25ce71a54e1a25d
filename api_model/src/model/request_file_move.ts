/*
 * Describes moving a list of old paths to one new path, with `type` required and `name` and
 * `cover` optional.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileMove = defineValueType('RequestFileMove', [
  ['cover', bool],
  ['name', text],
  ['newPath', text, 'required'],
  ['oldPaths', list(text), 'always'],
  ['type', text, 'required'],
]);
export type RequestFileMove = ValueOf<typeof RequestFileMove>;
export type RequestFileMoveBuilder = BuilderOf<typeof RequestFileMove>;
