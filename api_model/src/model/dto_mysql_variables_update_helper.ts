/*
 * Describes one variable entry, the element type of the variables list in DtoMysqlVariablesUpdate;
 * param is text while value is declared as json, and neither is marked required.
 */
import { json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMysqlVariablesUpdateHelper = defineValueType('DtoMysqlVariablesUpdateHelper', [
  ['param', text],
  ['value', json],
]);
export type DtoMysqlVariablesUpdateHelper = ValueOf<typeof DtoMysqlVariablesUpdateHelper>;
export type DtoMysqlVariablesUpdateHelperBuilder = BuilderOf<typeof DtoMysqlVariablesUpdateHelper>;
