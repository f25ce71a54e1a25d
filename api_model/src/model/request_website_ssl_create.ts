/*
 * Describes the request to create a website certificate. An acmeAccountId, a primaryDomain and a
 * provider are required, while id is optional; RequestWebsiteSSLUpdate has the same field names
 * but swaps which of id and acmeAccountId is required.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteSSLCreate = defineValueType('RequestWebsiteSSLCreate', [
  ['acmeAccountId', int, 'required'],
  ['apply', bool],
  ['autoRenew', bool],
  ['description', text],
  ['dir', text],
  ['disableCNAME', bool],
  ['dnsAccountId', int],
  ['execShell', bool],
  ['id', int],
  ['keyType', text],
  ['nameserver1', text],
  ['nameserver2', text],
  ['otherDomains', text],
  ['primaryDomain', text, 'required'],
  ['provider', text, 'required'],
  ['pushDir', bool],
  ['shell', text],
  ['skipDNS', bool],
]);
export type RequestWebsiteSSLCreate = ValueOf<typeof RequestWebsiteSSLCreate>;
export type RequestWebsiteSSLCreateBuilder = BuilderOf<typeof RequestWebsiteSSLCreate>;
