/*
 * Describes the request to apply for a certificate already identified by its required integer ID;
 * the nameserver list and the two flags are optional.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteSSLApply = defineValueType('RequestWebsiteSSLApply', [
  ['ID', int, 'required'],
  ['disableLog', bool],
  ['nameservers', list(text)],
  ['skipDNSCheck', bool],
]);
export type RequestWebsiteSSLApply = ValueOf<typeof RequestWebsiteSSLApply>;
export type RequestWebsiteSSLApplyBuilder = BuilderOf<typeof RequestWebsiteSSLApply>;
