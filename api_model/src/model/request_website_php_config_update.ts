/*
 * Describes changed PHP settings of a website. Both id and scope are required, and params is a map
 * of text values, so a number has to be written as text.
 */
import { int, list, map, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsitePHPConfigUpdate = defineValueType('RequestWebsitePHPConfigUpdate', [
  ['disableFunctions', list(text)],
  ['id', int, 'required'],
  ['params', map(text)],
  ['scope', text, 'required'],
  ['uploadMaxSize', text],
]);
export type RequestWebsitePHPConfigUpdate = ValueOf<typeof RequestWebsitePHPConfigUpdate>;
export type RequestWebsitePHPConfigUpdateBuilder = BuilderOf<typeof RequestWebsitePHPConfigUpdate>;
