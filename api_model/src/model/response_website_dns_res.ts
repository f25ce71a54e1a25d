/*
 * Describes a DNS record for a domain, with err held per record so that one result can report its
 * own failure.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteDNSRes = defineValueType('ResponseWebsiteDNSRes', [
  ['domain', text],
  ['err', text],
  ['resolve', text],
  ['value', text],
]);
export type ResponseWebsiteDNSRes = ValueOf<typeof ResponseWebsiteDNSRes>;
export type ResponseWebsiteDNSResBuilder = BuilderOf<typeof ResponseWebsiteDNSRes>;
