/*
 * Describes a chunk of a file read by lines, with the text both whole in content and split in
 * lines, plus the end flag and total.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseFileLineContent = defineValueType('ResponseFileLineContent', [
  ['content', text],
  ['end', bool],
  ['lines', list(text)],
  ['path', text],
  ['total', int],
]);
export type ResponseFileLineContent = ValueOf<typeof ResponseFileLineContent>;
export type ResponseFileLineContentBuilder = BuilderOf<typeof ResponseFileLineContent>;
