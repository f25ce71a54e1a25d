/*
 * Describes a paged search over certificates; page and pageSize are required, and the optional
 * acmeAccountID filter is text rather than an integer.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteSSLSearch = defineValueType('RequestWebsiteSSLSearch', [
  ['acmeAccountID', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type RequestWebsiteSSLSearch = ValueOf<typeof RequestWebsiteSSLSearch>;
export type RequestWebsiteSSLSearchBuilder = BuilderOf<typeof RequestWebsiteSSLSearch>;
