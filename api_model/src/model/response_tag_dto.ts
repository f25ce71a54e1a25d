/*
 * Describes a tag by its id, key and name; ResponseAppItem nests a list of these.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseTagDTO = defineValueType('ResponseTagDTO', [
  ['id', int],
  ['key', text],
  ['name', text],
]);
export type ResponseTagDTO = ValueOf<typeof ResponseTagDTO>;
export type ResponseTagDTOBuilder = BuilderOf<typeof ResponseTagDTO>;
