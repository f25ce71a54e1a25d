import { text } from '../engine/type_words';
import { defineValueType, withFields, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsite } from './model_website';

// The website in detail: the fields of a website nested in a certificate, and its paths and names.
export const ResponseWebsiteDTO = defineValueType(
  'ResponseWebsiteDTO',
  withFields(ModelWebsite.fields, [
    ['accessLogPath', text],
    ['appName', text],
    ['errorLogPath', text],
    ['runtimeName', text],
    ['sitePath', text],
  ]),
);
export type ResponseWebsiteDTO = ValueOf<typeof ResponseWebsiteDTO>;
export type ResponseWebsiteDTOBuilder = BuilderOf<typeof ResponseWebsiteDTO>;
