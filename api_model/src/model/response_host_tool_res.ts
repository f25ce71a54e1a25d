/*
 * Describes a host tool by its type, with config left as json whose shape this table does not fix.
 */
import { json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseHostToolRes = defineValueType('ResponseHostToolRes', [
  ['config', json],
  ['type', text],
]);
export type ResponseHostToolRes = ValueOf<typeof ResponseHostToolRes>;
export type ResponseHostToolResBuilder = BuilderOf<typeof ResponseHostToolRes>;
