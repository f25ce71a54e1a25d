/*
 * Describes a DNS query for a list of domains under one ACME account. The domains are marked
 * 'always' and the account id 'required'.
 */
import { int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDNSReq = defineValueType('RequestWebsiteDNSReq', [
  ['acmeAccountId', int, 'required'],
  ['domains', list(text), 'always'],
]);
export type RequestWebsiteDNSReq = ValueOf<typeof RequestWebsiteDNSReq>;
export type RequestWebsiteDNSReqBuilder = BuilderOf<typeof RequestWebsiteDNSReq>;
