/*
 * Pairs a name with a type given as free text; only type is marked required, so a value may lack
 * its name.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOperationWithNameAndType = defineValueType('DtoOperationWithNameAndType', [
  ['name', text],
  ['type', text, 'required'],
]);
export type DtoOperationWithNameAndType = ValueOf<typeof DtoOperationWithNameAndType>;
export type DtoOperationWithNameAndTypeBuilder = BuilderOf<typeof DtoOperationWithNameAndType>;
