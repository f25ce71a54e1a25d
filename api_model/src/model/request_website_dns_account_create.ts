/*
 * Describes a new DNS provider account. The authorization entries are text values in a secretMap,
 * marked 'always', since their keys are not fixed by this table.
 */
import { secretMap, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDnsAccountCreate = defineValueType('RequestWebsiteDnsAccountCreate', [
  ['authorization', secretMap(text), 'always'],
  ['name', text, 'required'],
  ['type', text, 'required'],
]);
export type RequestWebsiteDnsAccountCreate = ValueOf<typeof RequestWebsiteDnsAccountCreate>;
export type RequestWebsiteDnsAccountCreateBuilder = BuilderOf<typeof RequestWebsiteDnsAccountCreate>;
