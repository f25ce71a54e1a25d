/*
 * Describes a file edit, with the path required and the new content optional.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileEdit = defineValueType('RequestFileEdit', [
  ['content', text],
  ['path', text, 'required'],
]);
export type RequestFileEdit = ValueOf<typeof RequestFileEdit>;
export type RequestFileEditBuilder = BuilderOf<typeof RequestFileEdit>;
