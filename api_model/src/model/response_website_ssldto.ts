import { text } from '../engine/type_words';
import { defineValueType, withFields, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsiteSSL } from './model_website_ssl';

// The certificate as listed and detailed: the fields of a nested certificate and the path of its log.
export const ResponseWebsiteSSLDTO = defineValueType(
  'ResponseWebsiteSSLDTO',
  withFields(ModelWebsiteSSL.fields, [['logPath', text]]),
);
export type ResponseWebsiteSSLDTO = ValueOf<typeof ResponseWebsiteSSLDTO>;
export type ResponseWebsiteSSLDTOBuilder = BuilderOf<typeof ResponseWebsiteSSLDTO>;
