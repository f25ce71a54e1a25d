/*
 * Describes one form parameter of an app, used by both ResponseAppConfig and ResponseRuntimeDTO;
 * value and values are json because their shape is not fixed here.
 */
import { bool, json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseAppParam = defineValueType('ResponseAppParam', [
  ['edit', bool],
  ['key', text],
  ['labelEn', text],
  ['labelZh', text],
  ['multiple', bool],
  ['required', bool],
  ['rule', text],
  ['showValue', text],
  ['type', text],
  ['value', json],
  ['values', json],
]);
export type ResponseAppParam = ValueOf<typeof ResponseAppParam>;
export type ResponseAppParamBuilder = BuilderOf<typeof ResponseAppParam>;
