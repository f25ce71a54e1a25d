/*
 * Describes a swap entry by its required path. Its size is an integer but used is text, so the two
 * cannot be compared directly.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSwapHelper = defineValueType('DtoSwapHelper', [
  ['isNew', bool],
  ['path', text, 'required'],
  ['size', int],
  ['used', text],
]);
export type DtoSwapHelper = ValueOf<typeof DtoSwapHelper>;
export type DtoSwapHelperBuilder = BuilderOf<typeof DtoSwapHelper>;
