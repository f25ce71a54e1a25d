/*
 * Describes a certificate upload, either as pasted text or as paths. Only type is marked required,
 * so the table itself does not tie the 'paste' or 'local' choice to the matching certificate and
 * key fields.
 */
import { enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteSSLUploadTypeEnum } from './request_website_ssl_upload_type_enum';

export const RequestWebsiteSSLUpload = defineValueType('RequestWebsiteSSLUpload', [
  ['certificate', text],
  ['certificatePath', text],
  ['description', text],
  ['privateKey', secretText],
  ['privateKeyPath', text],
  ['sslID', int],
  ['type', enumeration(RequestWebsiteSSLUploadTypeEnum), 'required'],
]);
export type RequestWebsiteSSLUpload = ValueOf<typeof RequestWebsiteSSLUpload>;
export type RequestWebsiteSSLUploadBuilder = BuilderOf<typeof RequestWebsiteSSLUpload>;
