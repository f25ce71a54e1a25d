/*
 * Describes PHP settings, with params as a map of text values and the disabled functions as a
 * separate list of text.
 */
import { list, map, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponsePHPConfig = defineValueType('ResponsePHPConfig', [
  ['disableFunctions', list(text)],
  ['params', map(text)],
  ['uploadMaxSize', text],
]);
export type ResponsePHPConfig = ValueOf<typeof ResponsePHPConfig>;
export type ResponsePHPConfigBuilder = BuilderOf<typeof ResponsePHPConfig>;
