import { bool, int, list, nested, nestedForward, secretText, text } from '../engine/type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsite } from './model_website';
import { ModelWebsiteAcmeAccount } from './model_website_acme_account';
import { ModelWebsiteDnsAccount } from './model_website_dns_account';

// A certificate lists the websites that use it, and each website nests its certificate.
export const ModelWebsiteSSL = defineValueType('ModelWebsiteSSL', [
  ['acmeAccount', nested(() => ModelWebsiteAcmeAccount)],
  ['acmeAccountId', int],
  ['autoRenew', bool],
  ['caId', int],
  ['certURL', text],
  ['createdAt', text],
  ['description', text],
  ['dir', text],
  ['disableCNAME', bool],
  ['dnsAccount', nested(() => ModelWebsiteDnsAccount)],
  ['dnsAccountId', int],
  ['domains', text],
  ['execShell', bool],
  ['expireDate', text],
  ['id', int],
  ['keyType', text],
  ['message', text],
  ['nameserver1', text],
  ['nameserver2', text],
  ['organization', text],
  ['pem', text],
  ['primaryDomain', text],
  ['privateKey', secretText],
  ['provider', text],
  ['pushDir', bool],
  ['shell', text],
  ['skipDNS', bool],
  ['startDate', text],
  ['status', text],
  ['type', text],
  ['updatedAt', text],
  ['websites', list(nestedForward<ModelWebsite>((): AnyValueType => ModelWebsite))],
]);
export type ModelWebsiteSSL = ValueOf<typeof ModelWebsiteSSL>;
export type ModelWebsiteSSLBuilder = BuilderOf<typeof ModelWebsiteSSL>;
