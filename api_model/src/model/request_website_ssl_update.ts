/*
 * Describes the request to change an existing certificate. The id is required and acmeAccountId
 * optional, the reverse of RequestWebsiteSSLCreate; primaryDomain and provider are required in
 * both, so a field added to one table may belong in the other.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteSSLUpdate = defineValueType('RequestWebsiteSSLUpdate', [
  ['acmeAccountId', int],
  ['apply', bool],
  ['autoRenew', bool],
  ['description', text],
  ['dir', text],
  ['disableCNAME', bool],
  ['dnsAccountId', int],
  ['execShell', bool],
  ['id', int, 'required'],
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
export type RequestWebsiteSSLUpdate = ValueOf<typeof RequestWebsiteSSLUpdate>;
export type RequestWebsiteSSLUpdateBuilder = BuilderOf<typeof RequestWebsiteSSLUpdate>;
