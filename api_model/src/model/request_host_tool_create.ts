/*
 * Describes the setup of a host tool; `type` is required but is plain text here, not an enum.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestHostToolCreate = defineValueType('RequestHostToolCreate', [
  ['configPath', text],
  ['serviceName', text],
  ['type', text, 'required'],
]);
export type RequestHostToolCreate = ValueOf<typeof RequestHostToolCreate>;
export type RequestHostToolCreateBuilder = BuilderOf<typeof RequestHostToolCreate>;
