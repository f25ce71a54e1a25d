/*
 * Describes log limits; the file count is text just like the size, so neither is a number here.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoLogOption = defineValueType('DtoLogOption', [
  ['logMaxFile', text],
  ['logMaxSize', text],
]);
export type DtoLogOption = ValueOf<typeof DtoLogOption>;
export type DtoLogOptionBuilder = BuilderOf<typeof DtoLogOption>;
