/*
 * Describes the HTTPS settings of a website, including where its certificate comes from.
 */
import { bool, enumeration, int, list, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteHTTPSOpHttpConfigEnum } from './request_website_https_op_http_config_enum';
import { RequestWebsiteHTTPSOpTypeEnum } from './request_website_https_op_type_enum';

/**
 * Only websiteId is required. A certificate can be given by websiteSSLId, as text in certificate
 * and privateKey, or by path, and the table does not enforce which fields go with which type. The
 * key text is secretText, but its path is plain text.
 */
export const RequestWebsiteHTTPSOp = defineValueType('RequestWebsiteHTTPSOp', [
  ['SSLProtocol', list(text)],
  ['algorithm', text],
  ['certificate', text],
  ['certificatePath', text],
  ['enable', bool],
  ['hsts', bool],
  ['httpConfig', enumeration(RequestWebsiteHTTPSOpHttpConfigEnum)],
  ['importType', text],
  ['privateKey', secretText],
  ['privateKeyPath', text],
  ['type', enumeration(RequestWebsiteHTTPSOpTypeEnum)],
  ['websiteId', int, 'required'],
  ['websiteSSLId', int],
]);
export type RequestWebsiteHTTPSOp = ValueOf<typeof RequestWebsiteHTTPSOp>;
export type RequestWebsiteHTTPSOpBuilder = BuilderOf<typeof RequestWebsiteHTTPSOp>;
