/*
 * Describes new content for a compose project; name, path and content are marked required, and env
 * is a list of strings.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoComposeUpdate = defineValueType('DtoComposeUpdate', [
  ['content', text, 'required'],
  ['env', list(text)],
  ['name', text, 'required'],
  ['path', text, 'required'],
]);
export type DtoComposeUpdate = ValueOf<typeof DtoComposeUpdate>;
export type DtoComposeUpdateBuilder = BuilderOf<typeof DtoComposeUpdate>;
