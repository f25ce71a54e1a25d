/*
 * Describes a selectable service as a label and value pair, with its origin in from and free-form
 * json in config.
 */
import { json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseAppService = defineValueType('ResponseAppService', [
  ['config', json],
  ['from', text],
  ['label', text],
  ['value', text],
]);
export type ResponseAppService = ValueOf<typeof ResponseAppService>;
export type ResponseAppServiceBuilder = BuilderOf<typeof ResponseAppService>;
