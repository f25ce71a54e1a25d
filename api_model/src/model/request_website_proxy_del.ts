/*
 * Describes the request to delete one proxy rule, which takes both the integer id and the rule's
 * name, each required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteProxyDel = defineValueType('RequestWebsiteProxyDel', [
  ['id', int, 'required'],
  ['name', text, 'required'],
]);
export type RequestWebsiteProxyDel = ValueOf<typeof RequestWebsiteProxyDel>;
export type RequestWebsiteProxyDelBuilder = BuilderOf<typeof RequestWebsiteProxyDel>;
