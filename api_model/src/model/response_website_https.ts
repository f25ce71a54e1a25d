/*
 * Describes a website's HTTPS settings. The certificate is a full nested ModelWebsiteSSL, not just
 * an id, and SSLProtocol is a list, so several protocol versions can be given together.
 */
import { bool, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsiteSSL } from './model_website_ssl';

export const ResponseWebsiteHTTPS = defineValueType('ResponseWebsiteHTTPS', [
  ['SSL', nested(() => ModelWebsiteSSL)],
  ['SSLProtocol', list(text)],
  ['algorithm', text],
  ['enable', bool],
  ['hsts', bool],
  ['httpConfig', text],
]);
export type ResponseWebsiteHTTPS = ValueOf<typeof ResponseWebsiteHTTPS>;
export type ResponseWebsiteHTTPSBuilder = BuilderOf<typeof ResponseWebsiteHTTPS>;
